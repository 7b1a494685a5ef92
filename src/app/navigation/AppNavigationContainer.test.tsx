/*
 * Runs the real container and root stack together and checks which screen a link, a pressed
 * notification or the introduction setting leads to, and which screen views are logged. `start`
 * prepares the launch conditions and renders the tree, `shownRoute` waits for the visible
 * placeholder screen, and `emitAppState` plays a trip to the background and back. Launch
 * conditions have to be in place before `start`, because they are read while the tree mounts.
 */
import './__fixtures__/builtTabScreens';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { storage } from '@/api/storage';
import { tabViewSettled } from '@/components/navigation/__fixtures__/tabViewSettled';
import { booleanCodec, INTRODUCTION_SETTING, writeSetting } from '@/services/settings';
import { analytics } from '@/platform/analytics';
import { screenViews } from '@/platform/analytics/__fixtures__/analyticsRecords';
import { setPressedNotification } from '@/platform/notifications';

import { AppNavigationContainer } from './AppNavigationContainer';
import { RootStackNavigator } from './RootStackNavigator';

// Only `lazyScreen` is replaced; `withSuspense` stays real. Jest lifts these calls above the
// imports, so the factories load what they need with `jest.requireActual` and not through imported
// names.
jest.mock('./withSuspense', () => ({
  ...jest.requireActual('./withSuspense'),
  lazyScreen: jest.requireActual('./__fixtures__/lazyScreenForJest').lazyScreenForJest,
}));
// The drawer and the sheets run on the gesture and animation runtimes, which
// jest does not load: the drawer shows its panel only while open.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-drawer-layout', () => ({
  Drawer: ({ open, renderDrawerContent, children }: { open: boolean; renderDrawerContent: () => React.ReactNode; children: React.ReactNode }) => (
    <>
      {children}
      {open ? renderDrawerContent() : null}
    </>
  ),
}));

/**
 * Kept as a string: the value is above `Number.MAX_SAFE_INTEGER`, so turning it into a number
 * anywhere on the way would change its last digits.
 */
const ID = '80157311760164355';
/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not come in jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The launch link and the setting are put in place before the render, since the navigator reads
 * the introduction setting only once, at its first render.
 */
async function start({ url = null as string | null, introduction = false } = {}) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  writeSetting(INTRODUCTION_SETTING, booleanCodec, introduction);
  // The tab bar's own parts read the query cache, as in the app.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppNavigationContainer>
          <RootStackNavigator />
        </AppNavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

/** The shown placeholder's route name and parameters (hidden tabs are left out), once the tabs have settled. */
async function shownRoute() {
  const route = await screen.findByTestId('placeholder-route');
  await tabViewSettled();
  // The parameters are compared as the JSON text the placeholder shows, so a route without
  // parameters reads `{}`.
  return { name: route.props.children as string, params: screen.getByTestId('placeholder-params').props.children as string };
}

function emitAppState(state: 'active' | 'background') {
  // Takes the `change` listeners from the recorded calls of the mocked `addEventListener` and
  // calls them directly, as the platform would.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change').map(([, listener]) => listener);
  for (const listener of listeners) listener(state);
}

beforeEach(() => {
  // The platform's app-state stand-in keeps every listener ever added; only this test's count.
  jest.mocked(AppState.addEventListener).mockClear();
  storage.clearAll();
  // The pressed notification is held outside the tree and wins over the launch link, so one left
  // from an earlier test would decide the next test's first screen.
  setPressedNotification(null);
  analytics.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('links that open the app', () => {
  // Rows give the link, the expected route and its parameters as JSON text. The `NotFoundScreen`
  // row leaves the parameters empty because its branch returns before they are compared.
  it.each<[url: string, route: string, params: string]>([
    [`kelvor://articles/${ID}`, 'ArticleDetailScreen', `{"articleId":"${ID}"}`],
    [`https://m.kelvor.vn/articles/${ID}`, 'ArticleDetailScreen', `{"articleId":"${ID}"}`],
    [`https://kelvor.vn/thoi-su/deeplink/item-${ID}.htm`, 'ArticleDetailScreen', `{"articleId":"${ID}"}`],
    ['kelvor:///weather', 'WeatherCurrentScreen', '{}'],
    ['kelvor://weather', 'WeatherCurrentScreen', '{}'],
    ['https://kelvor.vn/tabs/articles', 'ArticleListScreen', '{}'],
    ['kelvor://khong-co', 'NotFoundScreen', ''],
    // Another site's link is not the app's: the usual first screen shows.
    [`https://example.com/articles/${ID}`, 'HomeScreen', '{}'],
  ])('%s opens %s', async (url, route, params) => {
    await start({ url });
    // This screen is recognised by its own message, not by the placeholder that `shownRoute` waits
    // for.
    if (route === 'NotFoundScreen') {
      expect(await screen.findByText('Nội dung không tồn tại')).toBeTruthy();
      await tabViewSettled();
      return;
    }
    expect(await shownRoute()).toEqual({ name: route, params });
  });

  it('opens the notification that opened the app rather than the launch link', async () => {
    setPressedNotification({ data: { targetType: 'article', targetId: ID } });
    await start({ url: 'kelvor://weather' });
    expect(await shownRoute()).toEqual({ name: 'ArticleDetailScreen', params: `{"articleId":"${ID}"}` });
  });

  it('starts on the usual first screen when the pressed notification has no usable target', async () => {
    // The target has a type but no id, so no link can be made from it. The introduction is
    // switched on so that the expected screen differs both from the weather link and from the home
    // tab: the launch link must not be used as a fallback.
    setPressedNotification({ data: { targetType: 'article' } });
    await start({ url: 'kelvor://weather', introduction: true });
    expect((await shownRoute()).name).toBe('IntroductionScreen');
  });

  it('follows a notification pressed while the app was in the background', async () => {
    await start();
    expect((await shownRoute()).name).toBe('HomeScreen');
    // Set after the start, so the launch lookup has already found nothing and only the return to
    // the foreground can bring it up.
    setPressedNotification({ data: { targetType: 'traffic' } });
    await act(async () => {
      emitAppState('background');
      emitAppState('active');
    });
    // Several placeholders may be present once a screen is pushed over the tabs, so the check
    // looks for the name among them all. It is repeated because the press is followed
    // asynchronously.
    await waitFor(() => expect(screen.getAllByTestId('placeholder-route').map((node) => node.props.children)).toContain('TrafficViolationGroupListScreen'));
    await tabViewSettled();
  });
});

describe('screen views', () => {
  it('logs nothing for the first screen, once per change with the screen before, and again on return', async () => {
    await start();
    await shownRoute();
    // The first route is only remembered, as the `ref` of the next view.
    expect(screenViews()).toEqual([]);

    await fireEvent.press(screen.getByRole('tab', { name: 'Chuyên mục' }));
    expect(screenViews()).toEqual([['ArticleListScreen', { ref: 'HomeScreen' }]]);
    // Pressing the tab already in focus leaves the route as it is. Three presses therefore give
    // two records, and the second one's `ref` is still `ArticleListScreen`.
    await fireEvent.press(screen.getByRole('tab', { name: 'Chuyên mục' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    expect(screenViews()).toEqual([
      ['ArticleListScreen', { ref: 'HomeScreen' }],
      ['VideoCategoryDetailScreen', { categoryId: 'recent', ref: 'ArticleListScreen' }],
    ]);

    // Coming back logs the current screen once more, and since no other screen came between, its
    // `ref` is the screen itself.
    await act(async () => {
      emitAppState('background');
      emitAppState('active');
    });
    expect(screenViews().at(-1)).toEqual(['VideoCategoryDetailScreen', { categoryId: 'recent', ref: 'VideoCategoryDetailScreen' }]);
    await tabViewSettled();
  });
});

describe('the first screen', () => {
  it.each([
    [true, 'IntroductionScreen'],
    [false, 'HomeScreen'],
  ])('with the introduction setting %s is %s', async (introduction, route) => {
    await start({ introduction });
    expect((await shownRoute()).name).toBe(route);
  });
});
