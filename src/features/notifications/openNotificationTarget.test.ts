/*
 * Runs addresses through the opening logic with a fake browser and a fake in-app link function
 * that write to one shared list. A case can thus check both which route was taken and that no
 * other was tried, while refusals are read back from the error reports.
 */
import { errorReporting } from '@/platform/errorReporting';
import type { BrowserFacility } from '@/platform/browser';

import { appPathOf, openNotificationUrl } from './openNotificationTarget';

function recorder({ inApp = true, canOpen = true } = {}) {
  const calls: string[] = [];
  const browser: BrowserFacility = {
    isInAppAvailable: () => inApp,
    openInApp: async (url) => {
      calls.push(`in-app ${url}`);
      return { status: 'opened' };
    },
    canOpenWithSystem: async () => canOpen,
    openWithSystem: async (url) => {
      calls.push(`system ${url}`);
    },
  };
  const linkTo = (path: string) => calls.push(`app ${path}`);
  return { calls, browser, linkTo };
}

// Reports outlast a single test, so without this an earlier refusal would break the checks for an
// empty list.
beforeEach(() => errorReporting.clear());

describe('openNotificationUrl', () => {
  // The mailto case ends with no call and no report: an address the system cannot open is skipped
  // silently.
  it.each<[url: string, options: { inApp?: boolean; canOpen?: boolean }, expected: string[]]>([
    ['HTTPS://kelvor.vn/su-kien.htm', {}, ['in-app HTTPS://kelvor.vn/su-kien.htm']],
    ['https://kelvor.vn/a', { inApp: false }, ['system https://kelvor.vn/a']],
    ['tel:19001234', {}, ['system tel:19001234']],
    ['mailto:toasoan@kelvor.vn', { canOpen: false }, []],
    ['kelvor://articles/123', {}, ['app /articles/123']],
    ['kelvor:///weather', {}, ['app /weather']],
  ])('opens %s', async (url, options, expected) => {
    const { calls, browser, linkTo } = recorder(options);
    await openNotificationUrl(url, linkTo, browser);
    expect(calls).toEqual(expected);
    expect(errorReporting.reports()).toEqual([]);
  });

  it.each(["javascript:alert('https://kelvor.vn')", 'intent://x#Intent;end', 'file:///etc/passwd', 'market://details?id=x', 'không phải địa chỉ'])(
    'refuses %s and reports its scheme only',
    async (url) => {
      const { calls, browser, linkTo } = recorder();
      await openNotificationUrl(url, linkTo, browser);
      expect(calls).toEqual([]);
      const [report] = errorReporting.reports();
      expect(report.message).toMatch(/^Refused to open an address with the scheme/);
      expect(report.message).not.toContain('etc/passwd');
    },
  );

  it("reads the app path of the app's own links", () => {
    // Spaces go before the scheme is cut by length, then any run of leading slashes becomes one.
    expect(['kelvor://articles/1', 'kelvor:///calendar', ' kelvor://tabs/home '].map(appPathOf)).toEqual(['/articles/1', '/calendar', '/tabs/home']);
  });
});
