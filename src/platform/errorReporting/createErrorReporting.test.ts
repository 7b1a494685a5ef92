/*
 * Tests the on-device error reporter and its routing instrumentation with injected clocks and
 * random draws, so times and sampling are exact. A fake navigation container stands in for the
 * real one and fires its state listener by hand.
 */
import { createErrorReporting, createRoutingInstrumentation } from './createErrorReporting';
import type { NavigationContainerLike } from './types';

function fakeContainer(initial: string) {
  let route = initial;
  let listener: (() => void) | undefined;
  const container: NavigationContainerLike = {
    // Keeps one listener at a time, and the returned function clears it, like an unsubscribe.
    addListener: (_event, callback) => {
      listener = callback;
      return () => {
        listener = undefined;
      };
    },
    getCurrentRoute: () => ({ name: route }),
  };
  return {
    container,
    go(name: string) {
      // The route changes before the listener fires, because the instrumentation reads the current
      // route from inside it.
      route = name;
      listener?.();
    },
  };
}

describe('routing instrumentation', () => {
  it('traces route changes at the sample rate set by the reporting set-up', () => {
    // One draw is used per real route change, and a draw below the 0.01 rate is traced: 0.005 and
    // 0.009 pass, 0.5 and 0.2 do not. Had the repeated ArticleListScreen used a draw, the later
    // results would shift.
    const draws = [0.005, 0.5, 0.009, 0.2];
    const instrumentation = createRoutingInstrumentation({ random: () => draws.shift() ?? 1, now: () => 7 });
    const reporting = createErrorReporting();
    // Setting up the reporter passes tracesSampleRate to each integration; the instrumentation's
    // rate is 0 until then.
    reporting.init({
      dsn: '',
      environment: 'production',
      sendDefaultPii: true,
      tracesSampleRate: 0.01,
      enableAutoSessionTracking: false,
      integrations: [instrumentation],
      release: 'vn.kelvor.app@4.9.0',
      dist: '4.9.0',
    });
    const navigation = fakeContainer('HomeScreen');
    instrumentation.registerNavigationContainer(navigation.container);

    navigation.go('ArticleListScreen');
    navigation.go('ArticleListScreen'); // bookkeeping of a nested navigator: no change, no draw
    navigation.go('ArticleDetailScreen');
    navigation.go('HomeScreen');
    navigation.go('UltilityListScreen');
    // The second trace starts from ArticleDetailScreen although the change to that screen was not
    // sampled: the current route is updated before the draw.
    expect(instrumentation.traces()).toEqual([
      { name: 'ArticleListScreen', from: 'HomeScreen', at: 7 },
      { name: 'HomeScreen', from: 'ArticleDetailScreen', at: 7 },
    ]);
  });

  it('traces nothing before it is set up', () => {
    // Even the lowest possible draw, 0, is not below the initial rate of 0, so nothing is
    // recorded.
    const instrumentation = createRoutingInstrumentation({ random: () => 0 });
    const navigation = fakeContainer('HomeScreen');
    instrumentation.registerNavigationContainer(navigation.container);
    navigation.go('ArticleListScreen');
    expect(instrumentation.traces()).toEqual([]);
  });
});

describe('error reporting', () => {
  it('says it is unavailable, and keeps each report with the user of its moment', () => {
    const reporting = createErrorReporting({ now: () => 1 });
    expect(reporting.available).toBe(false);
    const outcome = reporting.init({
      dsn: 'https://0123456789abcdef0123456789abcdef@errors.example.vn/12',
      environment: 'production',
      sendDefaultPii: true,
      tracesSampleRate: 0.01,
      enableAutoSessionTracking: false,
      integrations: [],
      release: 'vn.kelvor.app@4.9.0',
      dist: '4.9.0',
    });
    // A well-formed project address still yields 'unavailable', since reports are only kept
    // locally.
    expect(outcome.status).toBe('unavailable');
    reporting.setUser({ id: '42' });
    reporting.captureException({ name: 'Error', message: 'một' });
    reporting.setUser(null);
    reporting.captureException({ name: 'Error', message: 'hai' });
    // Each report copies the user when captured, so clearing the user later leaves the first
    // report's id 42 in place.
    expect(reporting.reports().map((report) => [report.message, report.user, report.release])).toEqual([
      ['một', { id: '42' }, 'vn.kelvor.app@4.9.0'],
      ['hai', null, 'vn.kelvor.app@4.9.0'],
    ]);
  });
});
