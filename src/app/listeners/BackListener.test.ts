import type { NavigationState } from '@react-navigation/native';

import type { DialogOptions } from '@/components/overlay/DialogProvider';
import type { AppExitFacility } from '@/platform/appExit';

import { createBackPressHandler, decideBack, type BackNavigation } from './BackListener';

/**
 * The last route is the focused one unless an index is given. The cast is needed because only
 * `index` and `routes` are filled in, the two fields `decideBack` reads.
 */
const state = (routes: object[], index = routes.length - 1) => ({ index, routes }) as unknown as NavigationState;
const tabs = (focused: string) => ({ name: 'TabStack', state: { index: 0, routes: [{ name: focused }] } });

describe('the hardware back key', () => {
  // Each row is label, state, `canGoBack`, decision. A bare `TabStack` route, for example, has no
  // nested state, so the home-tab check fails, and with `canGoBack` false the answer is `go-home`.
  it.each<[label: string, current: NavigationState | undefined, canGoBack: boolean, decision: string]>([
    ['with no navigation yet it offers to exit', undefined, false, 'exit-dialog'],
    ['on the home tab it offers to exit', state([tabs('HomeScreen')]), false, 'exit-dialog'],
    ['on another tab it goes back', state([tabs('VideoCategoryDetailScreen')]), true, 'go-back'],
    ['on a pushed screen it goes back', state([tabs('HomeScreen'), { name: 'ArticleDetailScreen' }]), true, 'go-back'],
    ['on the tabs before their state is known it goes home', state([{ name: 'TabStack' }]), false, 'go-home'],
    ['on a screen alone on the stack it goes home', state([{ name: 'WeatherStack' }]), false, 'go-home'],
    ['on the introduction at a first start it goes home', state([{ name: 'IntroductionScreen' }]), false, 'go-home'],
  ])('%s', (_label, current, canGoBack, decision) => {
    expect(decideBack(current, canGoBack)).toBe(decision);
  });
});

describe('the back press handler', () => {
  function setUp(current: NavigationState | undefined, canGoBack: boolean) {
    const navigation: BackNavigation & { dispatch: jest.Mock } = { getState: () => current, canGoBack: () => canGoBack, dispatch: jest.fn() };
    // The presenter only collects its options, so a test can look at the dialog and press its
    // button by hand.
    const dialogs: DialogOptions[] = [];
    const exit: AppExitFacility = { exitApp: jest.fn(() => ({ status: 'exiting' as const })), restartApp: jest.fn() };
    const onBack = createBackPressHandler(navigation, (options) => dialogs.push(options), exit);
    return { navigation, dialogs, exit, onBack };
  }

  it('on the home tab takes the press and offers a cancelable exit whose button closes the app', () => {
    const { onBack, dialogs, exit, navigation } = setUp(state([tabs('HomeScreen')]), false);
    expect(onBack()).toBe(true);
    expect(dialogs).toEqual([
      expect.objectContaining({ type: 'info', title: 'Thoát', message: 'Bạn có muốn thoát khỏi ứng dụng?', button: 'Thoát', cancelable: true }),
    ]);
    expect(exit.exitApp).not.toHaveBeenCalled();
    // Showing the dialog must not exit; the exit happens only through this callback.
    dialogs[0].onPressButton?.();
    expect(exit.exitApp).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('leaves the press to the navigation where it can go back', () => {
    // The home tab lies underneath, but the focused root route is the article at index 1, so no
    // exit is offered.
    const { onBack, dialogs, navigation } = setUp(state([tabs('HomeScreen'), { name: 'ArticleDetailScreen' }]), true);
    // `false` lets `BackHandler` go on to the next handler, which is how the navigation gets the
    // press.
    expect(onBack()).toBe(false);
    expect(dialogs).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens the home tab from a screen alone on the stack, and takes the press', () => {
    const { onBack, dialogs, navigation } = setUp(state([{ name: 'IntroductionScreen' }]), false);
    expect(onBack()).toBe(true);
    expect(dialogs).toEqual([]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'TabStack', params: { screen: 'HomeScreen' } }) }),
    );
  });
});
