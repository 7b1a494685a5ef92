/*
 * Checks how a notification's payload becomes a navigation link and how an outside address gets
 * opened. The first suite passes payloads to `getUrlFromNotification` and compares the returned
 * link, with a separate case for the branch that opens a page and returns nothing. The second runs
 * `openUrlFromNotification` with recording openers, so that both the chosen opener and the order
 * of calls are pinned, then covers failure logging and `classifyUrl` on its own.
 */
import { getUrlFromNotification } from './notificationUrl';
import { classifyUrl, openUrlFromNotification, type OpenUrlDependencies } from './openUrl';

// The in-app browser case passes no openers of its own, so its call runs through the platform's
// default ones and ends at this module.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })), WebBrowserPresentationStyle: { AUTOMATIC: 'automatic' } }));

/**
 * Seventeen digits, above `Number.MAX_SAFE_INTEGER` (9007199254740991), so the id is exact only as
 * a string.
 */
const ID = '80157311760164355';

describe('a pressed notification becomes an app link', () => {
  it.each<[label: string, data: Record<string, unknown> | undefined, url: string | undefined]>([
    ['an article', { targetType: 'article', targetId: ID }, `kelvor://articles/${ID}`],
    ['an article whose id is an exact number', { targetType: 'article', targetId: 123456 }, 'kelvor://articles/123456'],
    // 80157311760164355 as a JSON number is already 80157311760164350: refuse it rather than open another article.
    ['an article whose id lost its digits as a number', { targetType: 'article', targetId: 80157311760164355 }, undefined],
    ['an article id that is not digits', { targetType: 'article', targetId: '../auth/login' }, undefined],
    ['an article without its id', { targetType: 'article' }, undefined],
    ['the weather utility', { targetType: 'weather' }, 'kelvor:///weather'],
    ['the traffic utility', { targetType: 'traffic' }, 'kelvor:///traffic'],
    ['the charity utility', { targetType: 'charity' }, 'kelvor:///charity'],
    ['a seasonal hub, which is not listed', { targetType: 'euro2024' }, undefined],
    ['an unknown target', { targetType: 'horoscope', targetId: '1' }, undefined],
    ['a "url" target without its address', { targetType: 'url' }, undefined],
    ['a "url" target with the app\'s own link', { targetType: 'url', targetUrl: `kelvor://articles/${ID}` }, `kelvor://articles/${ID}`],
    ['no data at all', undefined, undefined],
  ])('%s', (_label, data, url) => {
    expect(getUrlFromNotification({ data })).toBe(url);
  });

  it('opens a "url" target in the in-app browser instead of navigating', async () => {
    const { openBrowserAsync } = jest.requireMock('expo-web-browser') as { openBrowserAsync: jest.Mock };
    // `undefined` tells the caller there is nothing to navigate to; the page was already being
    // opened when the function returned.
    expect(getUrlFromNotification({ data: { targetType: 'url', targetUrl: 'https://kelvor.vn/su-kien.htm' } })).toBeUndefined();
    // The function under test does not hand back the opening's promise, so the test yields one
    // microtask turn before looking at the mock. More awaits ahead of the browser call would need
    // more turns here.
    await Promise.resolve();
    expect(openBrowserAsync).toHaveBeenCalledWith('https://kelvor.vn/su-kien.htm', expect.anything());
  });
});

describe('an outside address opens by its scheme', () => {
  // Each opener writes to one shared `calls` list, so the log keeps the order across openers. With
  // `canOpen` false, a `tel:` address would leave only its "ask" entry, because the system opener
  // runs only after a positive answer.
  function openers(canOpen: boolean) {
    const calls: string[] = [];
    const deps: OpenUrlDependencies = {
      openBrowser: async (url) => calls.push(`browser ${url}`),
      canOpenURL: async (url) => {
        calls.push(`ask ${url}`);
        return canOpen;
      },
      openURL: async (url) => calls.push(`system ${url}`),
    };
    return { deps, calls };
  }

  // The last column is the complete log. An empty list with `canOpen` true shows that the address
  // was refused before the system was even asked. The upper-case HTTP row shows that the scheme is
  // matched without regard to case while the address is passed on unchanged.
  it.each<[url: string, canOpen: boolean, expected: string[]]>([
    ['https://kelvor.vn/a.htm', true, ['browser https://kelvor.vn/a.htm']],
    ['HTTP://KELVOR.VN/A.HTM', true, ['browser HTTP://KELVOR.VN/A.HTM']],
    ['tel:19001234', true, ['ask tel:19001234', 'system tel:19001234']],
    ['mailto:toasoan@kelvor.vn', false, ['ask mailto:toasoan@kelvor.vn']],
    // Another app's scheme or intent is not the message's to hand on.
    ['market://details?id=vn.kelvor.app', true, []],
    ['intent://scan/#Intent;scheme=zxing;end', true, []],
    // A substring test would take these for web pages.
    ["javascript:alert('https://kelvor.vn')", true, []],
    ['data:text/html,<a href="https://x">x</a>', true, []],
    ['file:///data/user/0/vn.kelvor.app/https://x', true, []],
    ['JavaScript:alert(1)', true, []],
    ['not a url at all https://', true, []],
  ])('%s', async (url, canOpen, expected) => {
    const { deps, calls } = openers(canOpen);
    await openUrlFromNotification(url, deps);
    expect(calls).toEqual(expected);
  });

  it('reports a failure to open and goes no further', async () => {
    const logging = jest.requireActual('@/services/logging') as typeof import('@/services/logging');
    // The spy sits on the module object that `openUrl` takes `logError` from, and its empty
    // implementation keeps the expected error out of the test output.
    const spy = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const failure = new Error('no browser');
    // This await must resolve although the browser opener rejects: callers start the opening
    // without handling its promise, so an error that escaped would become an unhandled rejection.
    await openUrlFromNotification('https://kelvor.vn', { openBrowser: () => Promise.reject(failure), canOpenURL: async () => true, openURL: jest.fn() });
    expect(spy).toHaveBeenCalledWith(failure);
    spy.mockRestore();
  });

  // "other" means only that the address is neither web nor refused; whether the system can open it
  // is asked later, in `openUrlFromNotification`.
  it.each([
    ['https://kelvor.vn', 'web'],
    ['mailto:toasoan@kelvor.vn', 'other'],
    ['vbscript:msgbox', 'refused'],
  ])('classifies %s as %s', (url, kind) => {
    expect(classifyUrl(url)).toBe(kind);
  });
});
