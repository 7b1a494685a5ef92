/*
 * Covers both steps of the remote logo: nextRemoteLogo decides which value is current, and
 * drawableLogo accepts or rejects that value. The rejection table passes values straight to
 * drawableLogo, since parsed JSON can have any shape.
 */
import { drawableLogo, nextRemoteLogo } from './remoteLogo';

const LOGO = { url: 'http://127.0.0.1/logo.png', width: 120, height: 30 };

describe('the remote logo', () => {
  it('takes a logo from its JSON text and draws it at its own size', () => {
    const current = nextRemoteLogo(JSON.stringify(LOGO), null);
    expect(drawableLogo(current)).toEqual(LOGO);
  });

  it('keeps the current logo when the value is empty, and clears it when the text is not JSON', () => {
    // toBe checks that the very same object comes back, not a copy.
    expect(nextRemoteLogo('', LOGO)).toBe(LOGO);
    expect(nextRemoteLogo('{url:', LOGO)).toBeNull();
  });

  // Each object breaks one field of a valid logo. The list passes the object check but has no url
  // of its own.
  it.each<[label: string, value: unknown]>([
    ['a zero width', { ...LOGO, width: 0 }],
    ['a zero height', { ...LOGO, height: 0 }],
    ['an empty url', { ...LOGO, url: '' }],
    ['a script address', { ...LOGO, url: 'javascript:alert(1)' }],
    ['a data address', { ...LOGO, url: 'data:image/svg+xml,<svg/>' }],
    ['a local file', { ...LOGO, url: 'file:///logo.png' }],
    ['an address without a scheme', { ...LOGO, url: '//evil.example/logo.png' }],
    ['a size written as text', { ...LOGO, width: '120' }],
    ['a list', [LOGO]],
    ['a number', 3],
    ['nothing', null],
  ])('falls back to the built-in logo for %s', (_label, value) => {
    expect(drawableLogo(value)).toBeUndefined();
  });
});
