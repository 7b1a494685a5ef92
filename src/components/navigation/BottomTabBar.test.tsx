/*
 * Renders the tab bar with hand-made navigator props and checks what a press does and which tab is
 * announced as selected. The fake navigation object decides whether a press counts as prevented
 * and records the calls. Haptics are replaced by a spy, so a press touches no device.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { haptics } from '@/platform/haptics';

import { BottomTabBar } from './BottomTabBar';

/**
 * Given as initial metrics so that the provider can render its children at once, without waiting
 * for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };

/**
 * Two routes with the first focused. `prevented` is what each emitted event reports as
 * `defaultPrevented`, standing for a screen listener that stopped the press.
 */
function setUp(prevented = false) {
  const routes = [
    { key: 'home-1', name: 'HomeScreen', params: undefined },
    { key: 'video-1', name: 'VideoCategoryDetailScreen', params: { categoryId: 'recent' } },
  ];
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  // Only the props the bar reads need to be realistic, hence the cast through `unknown`.
  const props = {
    state: { index: 0, routes, key: 'tabs', routeNames: routes.map((route) => route.name), type: 'tab', stale: false, history: [] },
    descriptors: {
      'home-1': { options: { title: 'Trang chủ', icon: 'house-blank' } },
      'video-1': { options: { title: 'Video', icon: 'clapperboard-play', isHighlight: true } },
    },
    navigation,
    insets: METRICS.insets,
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

async function renderBar(props: BottomTabBarProps) {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomTabBar {...props} />
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.spyOn(haptics, 'play').mockResolvedValue({ status: 'played' }));
// Puts the real `haptics.play` back, so each test gets a fresh spy with no earlier calls.
afterEach(() => jest.restoreAllMocks());

describe('BottomTabBar', () => {
  it.each<[label: string, tab: string, prevented: boolean, navigates: boolean]>([
    ['an unfocused tab opens with its parameters', 'Video', false, true],
    ['a listener that prevents the press keeps the tab shut', 'Video', true, false],
    ['the focused tab only announces the press', 'Trang chủ', false, false],
  ])('%s', async (_label, tab, prevented, navigates) => {
    const { props, navigation } = setUp(prevented);
    await renderBar(props);
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    const key = tab === 'Video' ? 'video-1' : 'home-1';
    // Expected in all three cases: the event goes out even for the focused tab, and before any
    // navigation is decided.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: key, canPreventDefault: true });
    // The route's own params must be passed along, or the video tab would open without its
    // category.
    if (navigates) expect(navigation.navigate).toHaveBeenCalledWith('VideoCategoryDetailScreen', { categoryId: 'recent' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // The haptic answers the touch itself, so it plays even when the press is prevented or the tab
    // is already focused.
    expect(haptics.play).toHaveBeenCalledWith('light');
  });

  it('marks the focused tab selected', async () => {
    const { props } = setUp();
    await renderBar(props);
    // Selection follows `state.index`, which is 0 here.
    expect(screen.getByRole('tab', { name: 'Trang chủ' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('tab', { name: 'Video' }).props.accessibilityState).toEqual({ selected: false });
  });
});
