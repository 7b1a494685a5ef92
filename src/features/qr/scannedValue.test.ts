/*
 * Runs scannedAction over a table of scanned strings, checking the kind chosen and that the url or
 * text handed back is the scanned string itself.
 */
import { scannedAction } from './scannedValue';

describe('scannedAction', () => {
  it.each([
    ['https://kelvor.vn/tin-tuc-123.htm', 'open'],
    ['http://example.com/a?b=1', 'open'],
    ['HTTPS://EXAMPLE.COM', 'open'],
    // Only web pages open; other schemes and bare host names are text.
    ['kelvor.vn/tin-tuc', 'copy'],
    ['javascript:alert(1)', 'copy'],
    ['intent://scan/#Intent;scheme=zxing;end', 'copy'],
    ['tel:0123456789', 'copy'],
    ['file:///etc/passwd', 'copy'],
    ['Xin chào Kelvor', 'copy'],
    ['', 'copy'],
  ])('%s → %s', (value, kind) => {
    const action = scannedAction(value);
    expect(action.kind).toBe(kind);
    expect(action.kind === 'open' ? action.url : action.text).toBe(value);
  });
});
