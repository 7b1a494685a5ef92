/*
 * Runs the browser side of the location module with a `navigator` made for each test.
 * `installBrowser` sets what the Permissions API and a position request answer, and hands back
 * both mocks so a test can count the calls. The count matters as much as the result, because a
 * position request is what makes a browser prompt. The page's own `navigator` is put back after
 * each test.
 */
import * as web from './index.web';

// The browser side against a stand-in of the page's geolocation and
// Permissions APIs; each test says what the browser would answer.

type PermissionState = 'granted' | 'denied' | 'prompt';
/**
 * Either a position or a browser error; the presence of `coords` decides which callback runs.
 */
type Answer = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

/**
 * With `permissionsApi` false there is no `permissions` object, and the module reads the state as
 * "undetermined". Without an `answer`, neither callback runs and a position request stays pending.
 */
function installBrowser({ state, answer, permissionsApi = true }: { state?: PermissionState; answer?: Answer; permissionsApi?: boolean }) {
  const getCurrentPosition = jest.fn(
    (
      success: (position: { coords: { latitude: number; longitude: number } }) => void,
      failure: (error: { code: number; message: string }) => void,
      _options?: PositionOptions,
    ) => {
      if (!answer) return;
      if ('coords' in answer) success(answer);
      else failure(answer);
    },
  );
  const query = jest.fn(async () => ({ state }));
  const page = { geolocation: { getCurrentPosition }, permissions: permissionsApi ? { query } : undefined };
  // Configurable, so the next test can define the property again and the clean-up can restore or
  // delete it.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: page });
  return { getCurrentPosition, query };
}

/**
 * Taken before any test runs. It is undefined where the environment has no `navigator` of its own,
 * and then the clean-up deletes the property instead.
 */
const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (pageNavigator) Object.defineProperty(globalThis, 'navigator', pageNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const HUE = { coords: { latitude: 16.4637, longitude: 107.5909 } };

describe('getCurrentLocation on the web', () => {
  it('takes one high-accuracy fix, 20 s at most, reusing one up to 1 s old, once permission is granted', async () => {
    const browser = installBrowser({ state: 'granted', answer: HUE });
    await expect(web.getCurrentLocation()).resolves.toEqual({ latitude: 16.4637, longitude: 107.5909 });
    expect(browser.getCurrentPosition).toHaveBeenCalledTimes(1);
    // The third argument holds the options; the numbers are written out so that a changed constant
    // is noticed.
    expect(browser.getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 });
  });

  // Each case has a position ready, so asking for one would have succeeded; the failure can only
  // come from the permission check.
  it.each<[string, Parameters<typeof installBrowser>[0]]>([
    ['the reader has not been asked yet', { state: 'prompt', answer: HUE }],
    ['the reader refused', { state: 'denied', answer: HUE }],
    ['the browser cannot tell without asking', { permissionsApi: false, answer: HUE }],
  ])('fails as "denied" without prompting when %s', async (_label, browser) => {
    const { getCurrentPosition } = installBrowser(browser);
    await expect(web.getCurrentLocation()).rejects.toMatchObject({ code: 'denied' });
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('reports a browser error %i as "%s"', async (code, expected) => {
    // The state must be "granted", or the call would fail on the permission before the browser's
    // error was ever seen.
    installBrowser({ state: 'granted', answer: { code, message: 'browser says no' } });
    await expect(web.getCurrentLocation()).rejects.toMatchObject({ code: expected, message: 'browser says no' });
  });

  it('says so when the browser has no geolocation', async () => {
    // Here `navigator` exists but has no `geolocation`, which both functions check before they
    // look at permissions.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(web.getCurrentLocation()).rejects.toMatchObject({ code: 'unavailable' });
    await expect(web.getLocationPermission()).resolves.toBe('unavailable');
  });
});

describe('requestLocationPermission on the web', () => {
  // The permission state stays as it was throughout, so the result comes from how the position
  // request ends. A timeout (code 3) still counts as granted, because only code 1 is a refusal.
  it.each<[string, Parameters<typeof installBrowser>[0], string]>([
    ['the reader allows', { state: 'prompt', answer: HUE }, 'granted'],
    ['the reader refuses', { state: 'prompt', answer: { code: 1, message: 'User denied Geolocation' } }, 'denied'],
    ['the reader allows but no fix comes', { state: 'prompt', answer: { code: 3, message: 'Timeout expired' } }, 'granted'],
    ['there is no Permissions API and the reader allows', { permissionsApi: false, answer: HUE }, 'granted'],
  ])('asks by requesting a position when the question is open: %s', async (_label, browser, expected) => {
    const { getCurrentPosition } = installBrowser(browser);
    await expect(web.requestLocationPermission()).resolves.toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it.each(['granted', 'denied'] as const)('answers a settled "%s" without asking again', async (state) => {
    const { getCurrentPosition } = installBrowser({ state, answer: HUE });
    await expect(web.requestLocationPermission()).resolves.toBe(state);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});
