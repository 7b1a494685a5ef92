/*
 * Draws a horizontal pager whose scroll events drive the rest of the screen. Each event writes the
 * offset to an Animated.Value that the dots follow, then works out the visible pages; only a
 * change in that set updates `current`, which switches the button between next and finish.
 * Arriving at the last page asks for notification permission quietly, while the button on that
 * page answers a refusal with a dialog. Finishing turns the introduction setting off and replaces
 * this screen with the home tab.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, Dimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialog } from '@/components/overlay/DialogProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { Screen } from '@/components/screen/Screen';
import { introductionSetting } from '@/components/settings';
import { Icon } from '@/components/ui/Icon';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { SvgIntroductionAudio, SvgIntroductionMobile, SvgIntroductionNotification, SvgKelvorLogoWhite } from '@/images/introduction';
import { notifications } from '@/platform/notifications';

import { GRADIENTS } from './gradients';
import { INTRODUCTION_PAGES, visiblePages, type IntroductionPage } from './introductionPages';
import { IntroductionScreenDots } from './IntroductionScreenDots';

const DRAWINGS = { mobile: SvgIntroductionMobile, audio: SvgIntroductionAudio, notification: SvgIntroductionNotification } as const;
/**
 * Index of the last page, 2 for the three pages listed. Both the permission request and the finish
 * button depend on it.
 */
const LAST = INTRODUCTION_PAGES.length - 1;
const SUCCESS = { type: 'success', message: 'Bật nhận thông báo thành công.' } as const;

/** The pages on screen, kept between scroll events to tell when the set changes. */
class VisibleSet {
  /**
   * Starts as the key of the first page alone, so a first event at offset 0 is no change. A swipe
   * from page 0 to page 1 passes through '0', '0,1' and '1', which makes two changes.
   */
  private key = '0';
  /** True when `pages` differs from the set seen last. */
  update(pages: number[]): boolean {
    // visiblePages builds a new array on each call, so comparing references would report a change
    // every time; the joined text compares the contents.
    const key = pages.join(',');
    if (key === this.key) return false;
    this.key = key;
    return true;
  }
}

const IntroductionPageView = memo(function IntroductionPageView({
  page,
  index,
  width,
  onAskPermission,
}: {
  page: IntroductionPage;
  index: number;
  width: number;
  onAskPermission: () => void;
}) {
  // The content's bottom padding is this inset plus 64, which matches the button row below: 16
  // above the inset and 48 high. The content is therefore centred in the space over that row.
  const insets = useSafeAreaInsets();
  // `page.gradient` must be a key of GRADIENTS. The table is typed by plain number, so the type
  // check does not catch a number it lacks.
  const gradient = GRADIENTS[page.gradient];
  // Unlike the gradient, a page key without an entry in DRAWINGS is a type error, so a new page
  // needs its drawing added there.
  const Drawing = DRAWINGS[page.key];
  return (
    <LinearGradient
      testID={`introduction-item-${index}`}
      colors={gradient.colors}
      locations={gradient.locations}
      useAngle
      angle={gradient.angle}
      style={{ width, height: '100%' }}>
      <View className="flex-1 items-center justify-center px-6" style={{ paddingBottom: insets.bottom + 64 }}>
        <SvgKelvorLogoWhite width={100} height={25} />
        <View style={{ height: 40 }} />
        <Drawing width={width} height={192} />
        <Text accessibilityRole="header" className="mt-6 text-center text-lg font-medium text-white">
          {`${page.title}\n${page.text}`}
        </Text>
        {page.key === 'notification' ? (
          <TouchableOpacity accessibilityRole="button" onPress={onAskPermission} className="mt-6 rounded-full border border-white px-5 py-2.5">
            <Text className="font-medium text-white">Bật nhận thông báo</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </LinearGradient>
  );
});

/** The first-run pager: three pages, the notification permission on the last, then home for good. */
export function IntroductionScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const introduction = introductionSetting();
  const [presentToast] = useToast();
  const [presentDialog] = useDialog();
  // The page width is the window's, read once.
  const [width] = useState(() => Dimensions.get('window').width);
  // Created once, so the scroll handler and the dots keep sharing the same value across renders.
  const [offset] = useState(() => new Animated.Value(0));
  const [visible] = useState(() => new VisibleSet());
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);

  // With permission already granted this ends without a toast; the success message follows only a
  // grant given in answer to this request.
  const askOnArrival = useCallback(async () => {
    try {
      if ((await notifications.getPermissionStatus()) === 'granted') return;
      if ((await notifications.requestPermission()) === 'granted') presentToast(SUCCESS);
    } catch {
      // A refusal, or a platform that cannot ask, shows nothing here.
    }
  }, [presentToast]);

  const onAskPermission = useCallback(async () => {
    // Anything other than 'granted' ends in the dialog, so this starting value covers a request
    // that throws before giving a status.
    let status = 'denied';
    try {
      status = await notifications.requestPermission();
    } catch {
      // Counted as refused: the dialog leads to the system settings.
    }
    if (status === 'granted') {
      presentToast(SUCCESS);
      return;
    }
    presentDialog({
      type: 'info',
      title: 'Bật nhận thông báo',
      message: 'Vui lòng bật quyền nhận thông báo ở trung tâm điều khiển.',
      button: 'Đồng ý',
      onPressButton: () => void notifications.openSettings(),
    });
  }, [presentDialog, presentToast]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Set before the early return below, so the dots move with each event even while the visible
      // set stays the same.
      offset.setValue(event.nativeEvent.contentOffset.x);
      const pages = visiblePages(event.nativeEvent.contentOffset.x, width, INTRODUCTION_PAGES.length);
      // The empty set is turned away before `update`, so the stored key keeps the last real set
      // and `last` below is always a page index. `update` also stores the new key, so it must run
      // just once per event.
      if (pages.length === 0 || !visible.update(pages)) return;
      // The rightmost visible page counts as current. Going forward from page 0, page 1 becomes
      // current as soon as it shows at the edge; going back, it stays current until it has left
      // the screen.
      const last = pages[pages.length - 1];
      setCurrent(last);
      if (last === LAST) void askOnArrival();
    },
    [askOnArrival, offset, visible, width],
  );

  const onNext = useCallback(() => {
    if (current < LAST) {
      // Only scrolls: `current` follows from the scroll events this causes, so buttons and swipes
      // update it by the same path. From page 0 at a width of 400 the target is x = 400.
      pager.current?.scrollTo({ x: (current + 1) * width, animated: true });
      return;
    }
    introduction.setValue(false);
    // Replacing, not pushing, takes this screen off the stack, so going back from home does not
    // return to the introduction.
    navigation.dispatch(StackActions.replace('TabStack', { screen: 'HomeScreen' }));
  }, [current, introduction, navigation, width]);

  const isLast = current === LAST;
  return (
    <Screen>
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}>
        {INTRODUCTION_PAGES.map((page, index) => (
          <IntroductionPageView key={page.key} page={page} index={index} width={width} onAskPermission={() => void onAskPermission()} />
        ))}
      </Animated.ScrollView>
      <View className="absolute left-0 right-0 flex-row items-center justify-center" style={{ bottom: insets.bottom + 16, height: 48 }}>
        <IntroductionScreenDots offset={offset} width={width} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isLast ? 'Hoàn tất' : 'Tiếp theo'}
          onPress={onNext}
          className="absolute h-12 w-12 items-center justify-center rounded-full bg-black/50"
          style={{ right: 32 }}>
          <Icon name={isLast ? 'check' : 'arrow-right'} iconStyle="solid" className="text-lg text-white" />
        </TouchableOpacity>
      </View>
    </Screen>
  );
}
