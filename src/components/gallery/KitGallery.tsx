/*
 * Draws one long scrolling page of samples of the app's shared interface pieces, from overlays and
 * touchables to images, list states and an ad banner. The default export sets up the surrounding
 * providers, and a gate inside them holds the page back until the fonts have loaded or failed.
 * Press counts, the sample switch and the last chosen action are local state and vanish on
 * unmount, while the dark mode and developer mode switches write to the app's theme and store. The
 * bottom sheet is driven through a ref, and the ads line follows the analytics records through a
 * subscription.
 */
import { useCallback, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { GestureRoot } from '@/components/ui/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AD_HOME_1, AdsBanner } from '@/components/ads';
import { ActionSheetProvider, DialogProvider, LoadingProvider, ToastProvider, useActionSheet, useDialog, useLoading, useShare, useToast } from '@/components/overlay';
import { AppHeader, Empty, Error as ErrorBox, Item, ItemDivider, Loading, Screen } from '@/components/screen';
import { developerModeStore, useDeveloperMode } from '@/components/settings/developerMode';
import { useAppFonts, useTheme } from '@/components/theme';
import { ArticleThumbnail, RemoteSvg, Thumbnail } from '@/components/thumbnail';
import { BottomSheet, Divider, Icon, LinearGradient, Skeleton, Switch, TabBar, Text, Tooltip, TooltipText, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback, type BottomSheetHandle } from '@/components/ui';
import { config } from '@/config';
import { analytics } from '@/platform/analytics';
import { haptics } from '@/platform/haptics';
import { SheetHost } from '@/components/ui/BottomSheet';

/**
 * The markup has to be percent-encoded: a raw # in a colour such as #007669 would start a URI
 * fragment and cut the image short. The outer ring gets its stroke and its lack of fill only from
 * the style block, so a renderer that skipped stylesheets would draw it as a solid black disc; the
 * inner dot carries its fill as an attribute and needs no stylesheet.
 */
const SAMPLE_SVG = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><style>.ring{fill:none;stroke:#007669;stroke-width:4}</style><circle class="ring" cx="24" cy="24" r="18"/><circle cx="24" cy="24" r="6" fill="#f97316"/></svg>',
)}`;

/**
 * Each name is also the React key of its icon in the row below, so the names must stay unique.
 */
const GLYPHS = ['house-blank', 'magnifying-glass', 'bookmark', 'bell', 'gear', 'share-nodes', 'headphones', 'sparkles', 'cloud-sun', 'gas-pump', 'hexagon-exclamation', 'khong-co-ten'];
const TAB_ROUTES = [
  { key: 'news', title: 'Tin tức', icon: 'newspaper' },
  { key: 'video', title: 'Video' },
  { key: 'weather', title: 'Thời tiết', icon: 'cloud-sun' },
  { key: 'gold', title: 'Giá vàng' },
];

/**
 * The title has the header role, so a screen reader can move from section to section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-3 bg-white p-4 dark:bg-neutral-800">
      <Text accessibilityRole="header" className="text-base font-semibold text-neutral-900 dark:text-neutral-100">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityLabel={label} className="items-center rounded-full bg-primary px-4 py-2.5">
      <Text className="text-sm font-medium text-white">{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Runs the tab bar with no pager behind it, supplying by hand the state, position and jump
 * function the bar takes. The selected index and the animated position describe the same tab and
 * have to change together. Two of the four routes have no icon, so the bar is seen both with and
 * without one.
 */
function GalleryTabBar() {
  const [index, setIndex] = useState(0);
  // The initialiser runs on the first render only, so the same animated value lives as long as the
  // component. Creating it directly in the body would hand the bar a new value, back at 0, on each
  // render.
  const position = useState(() => new Animated.Value(0))[0];
  const jumpTo = useCallback(
    (key: string) => {
      // The key is expected to be one from TAB_ROUTES: "weather" gives 2, while a key not in the
      // list would give -1.
      const next = TAB_ROUTES.findIndex((route) => route.key === key);
      setIndex(next);
      // The position is counted in tabs, so it takes the index itself. setValue moves it at once,
      // without an animation between the tabs.
      position.setValue(next);
    },
    [position],
  );
  // The layout is a fixed 360 by 52, not a measurement, so it stays the same whatever the window's
  // width.
  return <TabBar navigationState={{ index, routes: TAB_ROUTES }} position={position} layout={{ width: 360, height: 52 }} jumpTo={jumpTo} />;
}

// The targets of the "ads" events so far, read from the on-device analytics.
function adsEvents(): string {
  // The result is a joined string because useSyncExternalStore compares snapshots by identity:
  // equal strings count as unchanged, whereas a new array on each call would look like a change
  // every time and keep rendering. An event without a target still takes a place in the list, so
  // "a", none and "b" give "a, , b".
  return analytics
    .records()
    .flatMap((record) => (record.kind === 'event' && record.name === 'ads' ? [String(record.params.target ?? '')] : []))
    .join(', ');
}

function AdsSection() {
  // The same function serves as the client and the server snapshot. When the joined text is empty,
  // because there are no ads events or just one without a target, the line below shows "chưa có".
  const events = useSyncExternalStore(analytics.subscribe, adsEvents, adsEvents);
  return (
    <Section title="Quảng cáo">
      <AdsBanner unitId={AD_HOME_1} />
      <Text testID="kit-ads-event" className="text-sm text-neutral-700 dark:text-neutral-300">
        {`Sự kiện quảng cáo: ${events || 'chưa có'}`}
      </Text>
    </Section>
  );
}

/**
 * Actions that have a result to report write it to lastAction, which appears as a line under the
 * buttons. The toasts, the loading overlay and sharing leave that line as it was.
 */
function OverlaySection() {
  const [toast] = useToast();
  const [presentDialog] = useDialog();
  const [presentLoading, dismissLoading] = useLoading();
  const [presentActionSheet] = useActionSheet();
  const share = useShare();
  const [lastAction, setLastAction] = useState('');

  // The sheet mixes glyph icons with, on an https image host, a picture icon; on another host the
  // last button falls back to a glyph. That button has no handler, so choosing it leaves
  // lastAction alone. "Cỡ chữ" is marked as selected permanently, whichever button was pressed
  // last.
  const openActionSheet = () =>
    presentActionSheet({
      header: 'Nhóm tác giả',
      buttons: [
        { text: 'Chia sẻ', icon: 'share-nodes', handler: () => setLastAction('Đã chọn: Chia sẻ') },
        { text: 'Nghe báo nói', icon: 'headphones', handler: () => setLastAction('Đã chọn: Nghe báo nói') },
        { text: 'Cỡ chữ', icon: 'text-size', isSelected: true, handler: () => setLastAction('Đã chọn: Cỡ chữ') },
        // Picture icons must be https addresses; the local content server speaks http.
        { text: 'Không làm gì', icon: config.imageCdnHost.startsWith('https://') ? `${config.imageCdnHost}/thumb_w/48/logo-sq.png` : 'rectangle-history' },
      ],
    });

  return (
    <Section title="Lớp phủ">
      <Button label="Hiện thông báo" onPress={() => toast({ type: 'success', message: 'Lưu ảnh thành công' })} />
      <Button label="Hiện thông báo lỗi" onPress={() => toast({ type: 'danger', message: 'Chia sẻ thất bại.' })} />
      <Button
        label="Hiện hộp thoại"
        onPress={() =>
          presentDialog({
            type: 'info',
            title: 'Thoát',
            message: 'Bạn có muốn thoát khỏi ứng dụng?',
            button: 'Thoát',
            // Confirming only records the choice in lastAction; this handler does not leave the
            // app, despite the question in the dialog.
            onPressButton: () => setLastAction('Đã chọn: Thoát'),
          })
        }
      />
      <Button
        label="Hiện màn chờ"
        onPress={() => {
          presentLoading();
          // No other code in this section dismisses the overlay, so this timer ends it 1.5 seconds
          // after the press. Each press starts a timer of its own.
          setTimeout(dismissLoading, 1500);
        }}
      />
      <Button label="Mở bảng thao tác" onPress={openActionSheet} />
      <Button label="Chia sẻ liên kết" onPress={() => void share('')} />
      <Button label="Rung nhẹ" onPress={() => void haptics.play('light').then((outcome) => setLastAction(`Rung: ${outcome.status}`))} />
      {lastAction ? (
        <Text testID="kit-last-action" className="text-sm text-neutral-700 dark:text-neutral-300">
          {lastAction}
        </Text>
      ) : null}
    </Section>
  );
}

function KitGallery() {
  // The switch knows two states: it is on only when the scheme is exactly "dark", and turning it
  // off writes "light".
  const { colorScheme, setColorScheme } = useTheme();
  // The value is read through the hook, while the switch writes through the store's own setter; no
  // copy is kept here.
  const developerMode = useDeveloperMode();
  // Null until the sheet has mounted, hence the optional calls. One button on the page presents
  // the sheet and one inside it dismisses it, with no open flag in React state.
  const sheet = useRef<BottomSheetHandle>(null);
  // Shared by the three touchables, though only the first shows it: one press on each displays 3.
  // The updater form adds to the latest count, so presses batched into one render are all counted.
  const [pressCount, setPressCount] = useState(0);
  const [switchOn, setSwitchOn] = useState(true);

  // The loading, error and empty samples sit in boxes of fixed height, because a scroll view gives
  // its content no height to fill. The bottom sheet is placed beside the scroll view, not inside
  // it, so it is not part of the scrolled content.
  return (
    <Screen>
      <AppHeader title="Bộ giao diện" rightComponent={<Icon name="ellipsis" iconStyle="light" className="text-xl" />} />
      <ScrollView contentContainerClassName="gap-2 pb-10">
        <ItemDivider title="Cài đặt" />
        <Item
          leftIcon="moon"
          title="Chế độ nền tối"
          detail={false}
          rightComponent={
            <Switch accessibilityLabel="Chế độ nền tối" value={colorScheme === 'dark'} onValueChange={(dark) => setColorScheme(dark ? 'dark' : 'light')} />
          }
        />
        <Item
          leftIcon="code"
          title="Chế độ phát triển"
          detail={false}
          rightComponent={
            <Switch accessibilityLabel="Chế độ phát triển" value={developerMode} onValueChange={developerModeStore.getState().setDeveloperMode} />
          }
        />
        <Item leftIcon="circle-info" title="Phiên bản" rightText={config.appVersion} />

        <OverlaySection />

        <Section title="Chữ">
          <Text className="text-sm font-light text-neutral-900 dark:text-neutral-100">Be Vietnam Pro nhẹ — Tin tức 24h</Text>
          <Text className="text-sm text-neutral-900 dark:text-neutral-100">Be Vietnam Pro thường — Thời tiết hôm nay</Text>
          <Text className="text-sm font-medium text-neutral-900 dark:text-neutral-100">Be Vietnam Pro vừa — Giá vàng</Text>
          <Text className="text-sm font-semibold text-neutral-900 dark:text-neutral-100">Be Vietnam Pro đậm vừa — Bóng đá</Text>
          <Text className="text-sm font-bold text-neutral-900 dark:text-neutral-100">Be Vietnam Pro đậm — Xổ số</Text>
        </Section>

        <Section title="Biểu tượng">
          <View className="flex-row flex-wrap gap-4">
            {GLYPHS.map((name) => (
              <Icon key={name} name={name} iconStyle="light" className="text-2xl text-neutral-800 dark:text-neutral-200" />
            ))}
            <Icon name="bookmark" iconStyle="solid" className="text-2xl text-primary" />
            <Icon name="facebook-f" iconStyle="brand" className="text-2xl text-blue-600" />
            <Icon name="youtube" iconStyle="brand" className="text-2xl text-red-600" />
          </View>
          <LinearGradient colors={['#0f766e', '#1e3a8a']} darkColors={['#111827', '#4c1d95']} useAngle angle={135} className="h-16 items-center justify-center rounded-lg">
            <Icon name="sun" iconStyle="solid" shadow className="text-3xl text-white" />
          </LinearGradient>
        </Section>

        <Section title="Nút bấm">
          <TouchableOpacity onPress={() => setPressCount((count) => count + 1)} className="rounded-lg border border-primary px-4 py-3">
            <Text className="text-sm text-primary">Mờ khi bấm ({pressCount})</Text>
          </TouchableOpacity>
          <TouchableHighlight onPress={() => setPressCount((count) => count + 1)} className="rounded-lg px-4 py-3">
            <Text className="text-sm text-neutral-900 dark:text-neutral-100">Tô nền khi bấm</Text>
          </TouchableHighlight>
          <TouchableWithoutFeedback onPress={() => setPressCount((count) => count + 1)} className="px-4 py-3">
            <Text className="text-sm text-neutral-900 dark:text-neutral-100">Không phản hồi khi bấm</Text>
          </TouchableWithoutFeedback>
          <Divider />
          <View className="flex-row items-center gap-3">
            <Switch accessibilityLabel="Công tắc mẫu" value={switchOn} onValueChange={setSwitchOn} trackColor={{ true: 'red' }} />
            <Switch accessibilityLabel="Công tắc tắt" value={false} disabled />
            <Tooltip content={<TooltipText className="text-sm">Chạm để xem hướng dẫn</TooltipText>} accessibilityLabel="Hướng dẫn">
              <Icon name="circle-info" iconStyle="light" className="text-xl text-primary" />
            </Tooltip>
          </View>
          <Button label="Mở bảng dưới" onPress={() => void sheet.current?.present()} />
          <GalleryTabBar />
        </Section>

        <Section title="Ảnh">
          <View className="flex-row items-center gap-3">
            <Thumbnail source={`${config.imageCdnHost}/zoom/80_50/2024/a.jpg`} width={120} height={80} className="rounded" />
            <Thumbnail source={`${config.photoOriginHost}/i/2024/b-sq.jpg`} width={80} height={80} className="rounded-full" />
            <RemoteSvg uri={SAMPLE_SVG} width={48} height={48} />
            <Thumbnail source={null} width={48} height={48} className="rounded bg-neutral-200 dark:bg-neutral-700" style={{ width: 48, height: 48 }} />
          </View>
          <ArticleThumbnail source={`${config.imageCdnHost}/2024/bai-viet.jpg`} className="rounded-lg" />
        </Section>

        <Section title="Trạng thái danh sách">
          <View className="h-28 rounded bg-neutral-100 dark:bg-neutral-900">
            <Loading />
          </View>
          <View className="h-20 rounded bg-neutral-900">
            <Loading theme="dark" hasText={false} />
          </View>
          <View className="h-36">
            <ErrorBox error={{ message: 'Request failed with status code 500' }} />
          </View>
          <View className="h-36">
            <Empty />
          </View>
          <View className="gap-2">
            <Skeleton className="h-32 w-full" />
            <Skeleton className="h-4 w-3/4" />
            <Skeleton className="h-4 w-1/2" />
          </View>
        </Section>

        <AdsSection />
      </ScrollView>
      <BottomSheet ref={sheet} name="kit-sheet" detents={[0.5]} scrollable header={() => <Text className="px-4 pb-2 text-base font-semibold text-neutral-900 dark:text-neutral-100">Bảng dưới</Text>}>
        <View className="gap-2 px-4">
          {Array.from({ length: 12 }, (_, index) => (
            <Text key={index} className="text-sm text-neutral-700 dark:text-neutral-300">{`Dòng ${index + 1}`}</Text>
          ))}
          <Button label="Đóng bảng dưới" onPress={() => void sheet.current?.dismiss()} />
        </View>
      </BottomSheet>
    </Screen>
  );
}

/**
 * The children are not mounted at all while the fonts are pending, so their state and effects
 * start only once the gate opens.
 */
function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useAppFonts();
  // Without the fonts the kit still draws, in the platform font.
  if (!loaded && !error) return <Loading />;
  return <>{children}</>;
}

export default function KitGalleryRoot() {
  // The font gate is the innermost layer, so the overlay providers are already mounted while the
  // fonts load. SheetHost comes after the overlay providers and outside them, but still within the
  // gesture root and the safe area. The root's flex: 1 lets the page fill the window.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <>
          <LoadingProvider>
            <ToastProvider>
              <DialogProvider>
                <ActionSheetProvider>
                  <FontGate>
                    <KitGallery />
                  </FontGate>
                </ActionSheetProvider>
              </DialogProvider>
            </ToastProvider>
          </LoadingProvider>
          <SheetHost />
        </>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
