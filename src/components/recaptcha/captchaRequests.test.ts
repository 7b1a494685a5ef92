/*
 * Drives the request queue by hand: a mock stands in for the widget's `execute`, and the tests
 * feed in the events a widget would report. Fake timers make the timeout exact. Together the cases
 * cover how a pending request ends: by a token, a newer request, an expiry or error report, the
 * timeout, or disposal.
 */
import { CaptchaError, CaptchaRequests } from './captchaRequests';

/**
 * Turns a rejection into a plain value, and handles it from the moment of the call; a request that
 * fails before the test awaits it is then no unhandled rejection.
 */
const outcome = (promise: Promise<string>) => promise.then((token) => ({ token }), (error: CaptchaError) => ({ reason: error.reason, message: error.message }));

/**
 * The ready event comes before any request, so it runs no check itself and later requests call
 * `execute` at once.
 */
function loadedWidget(timeoutMs = 1000) {
  const execute = jest.fn();
  const requests = new CaptchaRequests(timeoutMs);
  requests.setWidget({ execute });
  requests.onEvent({ event: 'ready' });
  return { execute, requests };
}

// Must be in place before a request is made, since the request starts its timer immediately.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CaptchaRequests', () => {
  it('two calls before the check has finished: the token goes to the second, the first ends without one', async () => {
    const { execute, requests } = loadedWidget();
    const first = outcome(requests.request());
    const second = outcome(requests.request());
    requests.onEvent({ event: 'verify', token: 'kc_token' });
    await expect(first).resolves.toEqual({ reason: 'superseded', message: expect.any(String) });
    await expect(second).resolves.toEqual({ token: 'kc_token' });
    // The second request runs its own check instead of reusing the one already started.
    expect(execute).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ event: 'expired' } as const, { reason: 'expired', message: 'Captcha was expire' }],
    [{ event: 'error', error: 'invalid-site-key' } as const, { reason: 'error', message: 'invalid-site-key' }],
  ])('a widget report of %j fails the pending call', async (event, failure) => {
    const { requests } = loadedWidget();
    const call = outcome(requests.request());
    requests.onEvent(event);
    await expect(call).resolves.toEqual(failure);
  });

  it('the expiry of a token already handed out changes nothing, and the next call gets a new token', async () => {
    const { requests } = loadedWidget();
    const call = requests.request();
    requests.onEvent({ event: 'verify', token: 'kc_one' });
    await expect(call).resolves.toBe('kc_one');
    // Nothing is pending here, so the event must not be kept and fail the next request.
    requests.onEvent({ event: 'expired' });
    const next = requests.request();
    requests.onEvent({ event: 'verify', token: 'kc_two' });
    await expect(next).resolves.toBe('kc_two');
  });

  it('a widget that never answers fails the call at the timeout, and a late answer is dropped', async () => {
    const { requests } = loadedWidget(1000);
    const call = outcome(requests.request());
    jest.advanceTimersByTime(999);
    // A repeated ready report neither settles the request nor restarts its timer, which still
    // fires at 1000 ms.
    requests.onEvent({ event: 'ready' });
    jest.advanceTimersByTime(1);
    await expect(call).resolves.toEqual({ reason: 'timeout', message: 'Captcha không phản hồi sau 1 giây, vui lòng thử lại.' });
    requests.onEvent({ event: 'verify', token: 'late' });
    // Times out in its turn, which shows that the late token was not stored for it.
    const next = outcome(requests.request());
    jest.advanceTimersByTime(1000);
    await expect(next).resolves.toMatchObject({ reason: 'timeout' });
  });

  it('a call made before the widget has loaded runs the check once it reports ready', async () => {
    const execute = jest.fn();
    const requests = new CaptchaRequests(1000);
    requests.setWidget({ execute });
    const call = requests.request();
    expect(execute).not.toHaveBeenCalled();
    requests.onEvent({ event: 'ready' });
    expect(execute).toHaveBeenCalledTimes(1);
    requests.onEvent({ event: 'verify', token: 'kc_late_load' });
    await expect(call).resolves.toBe('kc_late_load');
  });

  it('a widget that goes away ends its pending call without a token', async () => {
    const { requests } = loadedWidget();
    const call = outcome(requests.request());
    requests.dispose();
    await expect(call).resolves.toMatchObject({ reason: 'gone' });
  });
});
