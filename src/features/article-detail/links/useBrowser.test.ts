/*
 * Checks where an outside address ends up: the in-app browser, the system, or nowhere with a
 * toast. A recording facility stands in for the platform's browser, so each case compares the list
 * of openings and the toast calls. The refusal of certain schemes has to come before either way of
 * opening, and errors from the browser must reach the caller.
 */
import type { BrowserFacility } from '@/platform/browser';

import { openAddress } from './useBrowser';

/** A browser facility that records what it was handed; `system` says which addresses the system takes. */
function recordingBrowser({ inApp = true, system = (_url: string): boolean => true }: { inApp?: boolean; system?: (url: string) => boolean } = {}) {
  // Each entry starts with the way it was opened, so one comparison checks both the route and the
  // unchanged address.
  const opened: string[] = [];
  const facility: BrowserFacility = {
    isInAppAvailable: () => inApp,
    openInApp: async (url) => {
      opened.push(`in-app ${url}`);
      return { status: 'opened' };
    },
    canOpenWithSystem: async (url) => system(url),
    openWithSystem: async (url) => void opened.push(`system ${url}`),
  };
  // The facility is returned as a plain object, so a test can swap one of its methods after
  // creating it.
  return { facility, opened };
}

describe('openAddress', () => {
  it.each([
    ['a web page goes to the in-app browser', 'https://thong-tin.example.org/tra-cuu', {}, 'in-app https://thong-tin.example.org/tra-cuu'],
    ['"HTTP://" in upper case is a web page too', 'HTTP://EXAMPLE.ORG/', {}, 'in-app HTTP://EXAMPLE.ORG/'],
    ['without an in-app browser, the system opens it', 'https://example.org/', { inApp: false }, 'system https://example.org/'],
    ['a mail link goes straight to the system', 'mailto:toasoan@kelvor.vn', {}, 'system mailto:toasoan@kelvor.vn'],
    ['a phone link goes straight to the system', 'tel:0901234567', {}, 'system tel:0901234567'],
  ])('%s', async (_name, url, options, expected) => {
    const { facility, opened } = recordingBrowser(options);
    const toast = jest.fn();
    await openAddress(url, toast, undefined, facility);
    // Comparing the whole list also proves that the address was opened once and not by both ways.
    expect(opened).toEqual([expected]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address that mentions http://', 'javascript:alert("http://x")'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a file address', 'file:///etc/passwd'],
    ['a script address in odd case and spacing', '  JaVaScRiPt:alert(1)'],
  ])('%s opens nowhere and says so', async (_name, url) => {
    const { facility, opened } = recordingBrowser();
    const toast = jest.fn();
    await openAddress(url, toast, undefined, facility);
    expect(opened).toEqual([]);
    expect(toast).toHaveBeenCalledWith({ type: 'danger', message: `Không thể mở đường dẫn: ${url}` });
  });

  it('tells the reader when the system cannot open a link', async () => {
    const { facility, opened } = recordingBrowser({ system: () => false });
    const toast = jest.fn();
    // A relative address has no scheme to parse, so it is not refused; the system is asked, and
    // its "no" leads to the toast.
    await openAddress('/tuong-doi.htm', toast, undefined, facility);
    expect(opened).toEqual([]);
    expect(toast).toHaveBeenCalledWith({ type: 'danger', message: 'Không thể mở đường dẫn: /tuong-doi.htm' });
  });

  it('lets a failing in-app browser fail the opening, for the link to try again', async () => {
    const { facility } = recordingBrowser();
    // No toast is expected here: the rejection goes to the link renderer, which logs it and tries
    // once more.
    facility.openInApp = () => Promise.reject(new Error('không mở được'));
    await expect(openAddress('https://example.org/', jest.fn(), undefined, facility)).rejects.toThrow('không mở được');
  });
});
