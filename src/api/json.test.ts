import { parseJson, quoteUnsafeIntegers } from './json';

describe('quoteUnsafeIntegers', () => {
  it.each([
    ['an id past the safe range', '{"id":12345678901234567}', '{"id":"12345678901234567"}'],
    ['a negative one', '[-98765432109876543]', '["-98765432109876543"]'],
    ['digits inside a string', '{"s":"12345678901234567"}', '{"s":"12345678901234567"}'],
    ['digits after an escaped quote, still inside the string', '{"s":"a\\"12345678901234567"}', '{"s":"a\\"12345678901234567"}'],
    ['a string ending in an escaped backslash, then an id', '{"s":"a\\\\","id":12345678901234567}', '{"s":"a\\\\","id":"12345678901234567"}'],
    ['three backslashes before the quote: still inside', '{"s":"\\\\\\"12345678901234567"}', '{"s":"\\\\\\"12345678901234567"}'],
    ['a long fraction', '{"f":0.12345678901234567}', '{"f":0.12345678901234567}'],
    ['a long exponent form', '{"f":12345678901234567e2}', '{"f":12345678901234567e2}'],
    ['an unterminated string', '"12345678901234567', '"12345678901234567'],
  ])('%s', (_name, text, expected) => {
    expect(quoteUnsafeIntegers(text)).toBe(expected);
  });

  it('keeps a reply with strings and ids intact apart from the ids', () => {
    const reply = JSON.stringify([{ id: 'X', title: 'Tin "nóng" \\ 12345678901234567', n: 1 }]).replace('"X"', '12345678901234567');
    expect(parseJson(reply)).toEqual([{ id: '12345678901234567', title: 'Tin "nóng" \\ 12345678901234567', n: 1 }]);
  });
});
