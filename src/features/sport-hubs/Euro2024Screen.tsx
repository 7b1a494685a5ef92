/*
 * Draws a tournament hub as a row of tabs under a header that collapses on scroll. The category
 * query feeds euroHubTabs, which settles the tabs and their order, and the route's categoryId
 * picks the one to open. CollapsibleTabs reports later tab changes through onIndexChange, and the
 * screen then gives real content to the current tab alone. The schedule, standings and game tabs
 * join the collapsing header through useCollapsibleList, so they must render inside
 * CollapsibleTabs. The promotion overlay opens the game by changing the route parameter, so a
 * press takes the same path as a navigation request.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, useColorScheme, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api, type ArticleCategoryRecord } from '@/api';
import { config } from '@/config';
import { QueryStateView } from '@/components/list/QueryStateView';
import type { ActionSheetButton } from '@/components/overlay/ActionSheetProvider';
import { useShare } from '@/components/overlay/useShare';
import { AppBackButton } from '@/components/screen/AppBackButton';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { CollapsibleTabs, useCollapsibleList, type CollapsibleHeaderProps, type CollapsibleTab } from '@/components/tabs/CollapsibleTabs';
import { TabUnderline } from '@/components/tabs/TabUnderline';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { LinearGradient } from '@/components/ui/LinearGradient';
import type { TabBarProps } from '@/components/ui/TabBar';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { ArticleList } from '@/features/articles/ArticleList';
import { HeaderEllipsisButton, shareButton } from '@/features/articles/HeaderEllipsisButton';
import { FootballSeasonPrediction } from '@/features/embeds/prediction/FootballSeasonPrediction';
import { FootballFixtureList } from '@/features/football/FootballFixtureList';
import { FootballStandingList } from '@/features/football/FootballStandingList';
import { logEvent } from '@/services/logging';
import { COLORS } from '@/services/theme/colors';
import type { Euro2024StackParamList } from '@/services/navigation/types';

import { EURO_BANNER_ACTIVITY, EURO_CATEGORY_ID, EURO_COLOR, EURO_RULES_ARTICLE_ID, EURO_SEASON_ID, euroHubTabs, euroTabIndex } from './euroHub';

/**
 * Takes the bare file name: picture('logo') ends in /uploads/euro-2024/logo.png.
 */
const picture = (name: string) => `${config.photoOriginHost}/uploads/euro-2024/${name}.png`;
/**
 * Height of the header without the safe area, which Euro2024ScreenHeader adds as top padding.
 * Collapsing from 248 to the 60 below takes away 188.
 */
const HEADER_AREA = 248;
// What stays of the header once collapsed: room for the back and menu buttons above the tabs.
const COLLAPSED_HEADER_AREA = 60;
/**
 * At 0.4 the 222 by 107 logo ends at about 89 by 43, which fits in the 60 points left after the
 * collapse.
 */
const LOGO_COLLAPSED_SCALE = 0.4;
/**
 * Kept outside the components so that the lists get the same array on each render.
 */
const NO_STICKY: number[] = [];

/** The tournament's logo over the hub colour; as the header collapses the logo shrinks, stays centred in what is left of it, and its backdrop fades. */
function Euro2024ScreenHeader({ progress, distance }: CollapsibleHeaderProps) {
  // The inset pads the header's content while the colour and gradient still reach the top edge of
  // the screen.
  const { top } = useSafeAreaInsets();
  const dark = useColorScheme() === 'dark';
  // The move comes before the scale so that it is not scaled itself. With a distance of 188 the
  // logo's centre goes down 94, from 124 to 218, which is the middle of the last 60 points of the
  // 248. With the scale first, the same 94 would shrink to about 38 at the end.
  const logoStyle = useMemo(
    () => ({
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, distance / 2] }) },
        { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, LOGO_COLLAPSED_SCALE] }) },
      ],
    }),
    [distance, progress],
  );
  // The backdrop shares logoStyle, so it moves and shrinks with the logo while its opacity falls
  // from 0.1 to 0.
  const backdropOpacity = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 0] }), [progress]);
  return (
    <View style={{ backgroundColor: EURO_COLOR, paddingTop: top }}>
      <LinearGradient
        colors={['rgba(255,255,255,0.25)', '#f5f5f5']}
        darkColors={['rgba(0,0,0,0.25)', '#171717']}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <View style={{ height: HEADER_AREA }} className="items-center justify-center">
        <Animated.View style={[{ position: 'absolute', opacity: backdropOpacity }, logoStyle]}>
          <Thumbnail source={picture('logo-raster')} width={147} height={180} crop={false} style={{ width: 147, height: 180 }} />
        </Animated.View>
        <Animated.View style={logoStyle}>
          <Thumbnail
            source={picture(dark ? 'logo-white' : 'logo')}
            width={222}
            height={107}
            crop={false}
            accessibilityLabel="UEFA EURO 2024"
            style={{ width: 222, height: 107 }}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * One tab of the row. It reports its own frame through onLayout, which the row needs to bring the
 * tab into sight, and leaves the underline to TabUnderline, which gets both the moving position
 * and this tab's number.
 */
function CollapsibleTabBarItem({
  i,
  index,
  focused,
  label,
  onPress,
  onLayout,
}: {
  /**
   * The tab's place in the row, compared with the position below to place the underline.
   */
  i: number;
  /**
   * The tab view's position value, not a plain tab number; focused tells which tab is selected.
   */
  index: TabBarProps['position'];
  focused: boolean;
  label: string;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="tab" aria-selected={focused} accessibilityLabel={label} onPress={onPress} onLayout={onLayout}>
      <TabUnderline position={index} i={i} color={COLORS.primary} style={TAB_ITEM}>
        <Text className="text-base font-medium text-neutral-900 dark:text-neutral-100">{label}</Text>
      </TabUnderline>
    </TouchableOpacity>
  );
}
/**
 * Declared below its user, which works because the component reads it when it renders, after the
 * module has been evaluated.
 */
const TAB_ITEM = { paddingHorizontal: 12, paddingVertical: 12 } as const;

/** The hub's scrolling tab row; it keeps the focused tab in sight, however it was reached. */
function CollapsibleTabBar({ navigationState, jumpTo, layout, position }: TabBarProps) {
  // Gives reveal a handle for scrolling the row from code, next to the reader's own dragging.
  const scroll = useRef<ScrollView>(null);
  // Measured frames by tab number, in the coordinates of the row's content. They sit in a ref
  // because storing one must not draw the row again.
  const frames = useRef(new Map<number, { x: number; width: number }>());
  const focused = navigationState.index;
  // The row follows the underline, so a tab reached by a swipe comes into sight.
  const reveal = useCallback(() => {
    // A frame is missing until its tab has been laid out, and the width is 0 until the tab view
    // has been measured. In both cases there is nothing to centre yet.
    const frame = frames.current.get(focused);
    if (!frame || !layout.width) return;
    // Puts the tab's middle at the middle of the view. A tab at x 300 and 100 wide in a 390 wide
    // view gives 300 + 50 - 195 = 155. A tab near the start would give a negative offset, which is
    // raised to 0.
    scroll.current?.scrollTo({ x: Math.max(frame.x + frame.width / 2 - layout.width / 2, 0), animated: true });
  }, [focused, layout.width]);
  // reveal changes its identity with the focused tab and the width, so this runs on mount and
  // again after either changes.
  useEffect(reveal, [reveal]);
  return (
    <View className="border-b border-black/10 bg-white dark:border-white/10 dark:bg-neutral-900">
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" contentContainerStyle={{ paddingHorizontal: 8 }}>
        {navigationState.routes.map((route, i) => (
          <CollapsibleTabBarItem
            key={route.key}
            i={i}
            index={position}
            focused={i === focused}
            label={route.title ?? route.key}
            onPress={() => jumpTo(route.key)}
            onLayout={(event) => {
              // Layout events can arrive after the effect has run and found no frame. Storing the
              // frame and then revealing the focused tab covers that first display, as well as a
              // label whose width changes later.
              const { x, width } = event.nativeEvent.layout;
              frames.current.set(i, { x, width });
              if (i === focused) reveal();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}
/**
 * Defined once for the module, so CollapsibleTabs gets the same function on each render.
 */
const renderTabBar = (props: TabBarProps) => <CollapsibleTabBar {...props} />;

/** Props that make a season list one page of the collapsing header. */
function useSeasonTabList() {
  // The hook reads the surrounding tab view, which is why the lists have wrapper components of
  // their own instead of being set up in Euro2024Screen, which sits above that view.
  const { contentInsetTop, contentMinHeight, onScroll, registerScroller } = useCollapsibleList();
  // The season lists draw their list only once it has rows: it takes part from then on.
  const ref = useCallback(
    (list: FlashListRef<never> | null) => registerScroller(list ? (offset, animated) => list.scrollToOffset({ offset, animated }) : null),
    [registerScroller],
  );
  // The top inset starts the rows below the header and tab row, and the minimum height applies
  // even when there are few rows. React calls the ref with null when the list goes away, which
  // withdraws its scroller; the ref's stable identity keeps that from happening on each render.
  return { ref, onScroll, contentContainerStyle: { paddingTop: contentInsetTop, paddingBottom: 24, minHeight: contentMinHeight }, stickyHeaderIndices: NO_STICKY };
}

/**
 * The cast hides the collapsing props from the type check, so a change to what useSeasonTabList
 * returns must be compared with the fixture list by hand. The same holds for StandingTab.
 */
function ScheduleTab() {
  const props = useSeasonTabList();
  return <FootballFixtureList seasonId={EURO_SEASON_ID} {...(props as object)} />;
}

/**
 * Shows the standings of the same season as the schedule, wired to the header in the same way.
 */
function StandingTab() {
  const props = useSeasonTabList();
  return <FootballStandingList seasonId={EURO_SEASON_ID} {...(props as object)} />;
}

/**
 * The game's page: a card with the rules link above the predictions. It owns its ScrollView, so it
 * registers a scroller itself instead of using useSeasonTabList. The 33 added to the hub colour is
 * a hexadecimal alpha, 51 of 255, which makes the card's background 20% opaque.
 */
function Euro2024Game({ seasonId, articleId }: { seasonId: string; articleId: string }) {
  const navigation = useNavigation();
  const ref = useRef<ScrollView>(null);
  const { contentInsetTop, contentMinHeight, onScroll, registerScroller } = useCollapsibleList();
  // This ScrollView is drawn from the first render, so one registration on mount is enough. The
  // scroller reads the ref when called, and the cleanup withdraws it so that the header does not
  // drive a page that is gone.
  useEffect(() => {
    registerScroller((offset, animated) => ref.current?.scrollTo({ y: offset, animated }));
    return () => registerScroller(null);
  }, [registerScroller]);
  // The rules open as an ordinary article, on the screen that shows articles.
  const openRules = useCallback(() => navigation.navigate('ArticleDetailScreen', { articleId }), [articleId, navigation]);
  return (
    <ScrollView ref={ref} onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={{ paddingTop: contentInsetTop + 16, paddingBottom: 32, minHeight: contentMinHeight }}>
      <View className="mx-4 gap-3 overflow-hidden rounded-xl p-4" style={{ backgroundColor: `${EURO_COLOR}33` }}>
        <Thumbnail
          source={picture('rules-card')}
          crop={false}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, aspectRatio: 0.721, opacity: 0.1 }}
        />
        <Text className="text-center text-lg font-bold uppercase text-neutral-900 dark:text-neutral-100">UEFA EURO 2024</Text>
        <Text className="text-center text-lg font-bold uppercase text-neutral-900 dark:text-neutral-100">{'"Zephora"'}</Text>
        <View className="flex-row items-center justify-center gap-2">
          <Text className="text-sm text-neutral-700 dark:text-neutral-300">Đơn vị đồng hành</Text>
          <Thumbnail source={picture('sponsor')} width={110} height={22} crop={false} accessibilityLabel="Nhà tài trợ" style={{ width: 110, height: 22 }} />
        </View>
        <Text className="text-sm text-neutral-900 dark:text-neutral-100">
          {'Chương trình Minigame "UEFA EURO 2024: Zephora" là chương trình dự đoán kết quả các trận đấu trong khuôn khổ UEFA EURO 2024.'}
        </Text>
        <Text className="text-sm text-neutral-900 dark:text-neutral-100">
          Ban tổ chức xin chân thành cảm ơn đơn vị đồng hành đã cùng Kelvor mang chương trình đến với bạn đọc.
        </Text>
        <Pressable accessibilityRole="link" onPress={openRules}>
          <Text className="text-sm text-neutral-900 dark:text-neutral-100">
            {'Chi tiết thông tin thể lệ và giải thưởng của chương trình'.toUpperCase()} <Text className="text-sm underline">tại đây</Text>
          </Text>
        </Pressable>
      </View>
      <View className="mt-4">
        <FootballSeasonPrediction seasonId={seasonId} />
      </View>
    </ScrollView>
  );
}

/**
 * The menu over the hub's header. Until the category has loaded there is no address to share, and
 * the button then gets undefined instead of a list of actions.
 */
function Euro2024EllipsisButton({ category }: { category: Pick<ArticleCategoryRecord, 'url'> | undefined }) {
  const share = useShare();
  const navigation = useNavigation();
  const url = category?.url;
  // Only the address is read from the category, so a refetch that brings the same url keeps the
  // same buttons.
  const buttons = useMemo<ActionSheetButton[] | undefined>(
    () =>
      url === undefined
        ? undefined
        : [
            shareButton(share, url, 'ActionSheetButtonShareArticleCategory'),
            {
              text: 'Góp ý ứng dụng',
              icon: 'envelope',
              // Opens the feedback screen first and logs the press afterwards.
              handler: () => {
                navigation.navigate('FeedbackScreen');
                logEvent('press', { target: 'ActionSheetButtonFeedbackWidget' });
              },
            },
          ],
    [navigation, share, url],
  );
  return <HeaderEllipsisButton buttons={buttons} target="Euro2024EllipsisButton" />;
}

/** The game's promotion, shown over the hub until the reader has once opened it. */
function Euro2024Banner({ onOpen }: { onOpen: () => void }) {
  // Starts hidden, so the promotion does not flash up for a reader who has already opened it.
  const [shown, setShown] = useState(false);
  const { width } = useWindowDimensions();
  const dark = useColorScheme() === 'dark';
  // Asks once per mount whether the activity has been recorded.
  useEffect(() => {
    let live = true;
    // A failed read leaves the banner hidden.
    api.activity.exist
      .fetcher(EURO_BANNER_ACTIVITY)
      .then((found) => {
        // Only an explicit false shows the banner; an answer without an entry for this target
        // leaves it hidden, as a failed read does.
        if (live && found[EURO_BANNER_ACTIVITY.targetId] === false) setShown(true);
      })
      .catch(() => {});
    // An answer that arrives after the screen has gone must not set state.
    return () => {
      live = false;
    };
  }, []);
  // Hides the banner and opens the game without waiting for the write. If recording fails, the
  // error is dropped and the banner can appear again on a later visit. Pressing the backdrop only
  // hides it for this mount and records nothing, so it can come back too.
  const open = useCallback(() => {
    setShown(false);
    onOpen();
    api.activity.create.mutationFn(EURO_BANNER_ACTIVITY).catch(() => {});
  }, [onOpen]);
  // The early return stands after the hooks, which must run in the same order on each render.
  if (!shown) return null;
  // A square of four fifths of the window's width: 312 on a 390 wide window.
  const size = (width * 4) / 5;
  return (
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 }} className="items-center justify-center">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        onPress={() => setShown(false)}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: dark ? 'rgba(0,0,0,0.75)' : 'rgba(0,0,0,0.5)' }}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Tham gia Zephora" onPress={open}>
        <Thumbnail source={picture('banner')} width={size} height={size} crop={false} style={{ width: size, height: size }} />
      </Pressable>
    </View>
  );
}

/** The tournament's hub: its news, schedule, standings and prediction game under a collapsing logo. */
export function Euro2024Screen() {
  const route = useRoute<RouteProp<Euro2024StackParamList, 'Euro2024Screen'>>();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // The query takes its id as a string, while the constant is a number.
  const query = api.articleCategory.get.useQuery({ id: String(EURO_CATEGORY_ID) });
  const category = query.data;
  // May be a tab name or a category id. The stack starts it as "home", which matches no tab and so
  // means the first one.
  const requested = route.params?.categoryId;
  // Empty until the category arrives. The memo keeps the same tabs while the category object is
  // unchanged.
  const hubTabs = useMemo(() => (category ? euroHubTabs(category) : []), [category]);
  const initialIndex = euroTabIndex(hubTabs, requested);
  // The index is stored with the request it belongs to. When the parameter goes from "home" to
  // "game", the stored pair no longer matches and the game's index counts in that same render,
  // with no effect needed to reset the state.
  const [current, setCurrent] = useState<{ requested: typeof requested; index: number }>({ requested, index: initialIndex });
  // A new request (the banner's "game") opens its tab.
  const index = current.requested === requested ? current.index : initialIndex;
  // Tags the reader's own choice with the present request, so it holds until a different one
  // arrives.
  const onIndexChange = useCallback((next: number) => setCurrent({ requested, index: next }), [requested]);

  // The index is a dependency because each render function closes over it; without it a newly
  // opened tab would keep its loading view.
  const tabs = useMemo<CollapsibleTab[]>(
    () =>
      hubTabs.map((tab, position) => ({
        key: tab.name,
        title: tab.label,
        // Tabs other than the current one draw a placeholder, so their lists are neither mounted
        // nor fetching.
        render: () => {
          if (position !== index) return <Loading />;
          if (tab.name === 'game') return <Euro2024Game seasonId={EURO_SEASON_ID} articleId={EURO_RULES_ARTICLE_ID} />;
          if (tab.name === 'schedule') return <ScheduleTab />;
          if (tab.name === 'standing') return <StandingTab />;
          // Names left over here are category ids written as strings: the hub's own category or
          // one of its children.
          return <ArticleList categoryId={tab.name} isTab />;
        },
      })),
    [hubTabs, index],
  );
  // Passes the collapse values on to the header; the empty dependency list keeps the function's
  // identity.
  const renderHeader = useCallback((props: CollapsibleHeaderProps) => <Euro2024ScreenHeader {...props} />, []);
  // Changing the parameter changes requested, which is also the key of CollapsibleTabs, so the
  // tabs mount again with the game as their initial index.
  const openGame = useCallback(() => navigation.setParams({ categoryId: 'game' } as never), [navigation]);

  // The back and menu buttons lie over the header and stay in place while it collapses; box-none
  // lets touches between them reach what is below. The minimum header height includes the top
  // inset because the header pads itself by it. The banner waits until the category query has
  // settled, and its zIndex of 10 puts it above the buttons at 2.
  return (
    <Screen bottom={false}>
      {category ? (
        <CollapsibleTabs
          key={String(requested)}
          tabs={tabs}
          initialIndex={initialIndex}
          onIndexChange={onIndexChange}
          renderHeader={renderHeader}
          minHeaderHeight={top + COLLAPSED_HEADER_AREA}
          renderTabBar={renderTabBar}
        />
      ) : (
        <View style={{ paddingTop: top + 48 }} className="flex-1">
          <QueryStateView query={query} />
        </View>
      )}
      <View style={{ position: 'absolute', top, left: 0, right: 0, zIndex: 2 }} className="flex-row items-center justify-between px-1" pointerEvents="box-none">
        <AppBackButton className="h-12 w-12" />
        <Euro2024EllipsisButton category={category} />
      </View>
      {query.isPending ? null : <Euro2024Banner onOpen={openGame} />}
    </Screen>
  );
}
