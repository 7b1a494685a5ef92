/**
 * JSON parsing for server replies. Article ids have 17 digits, more than a
 * JavaScript number holds exactly; an integer literal outside the safe range
 * is therefore read as its text, so such ids stay text end to end.
 */
const LONG_DIGIT_RUN = /\d{16}/;
const INTEGER = /^-?\d+$/;

function isNumberChar(code: number): boolean {
  // digits . + - e E
  return (code >= 48 && code <= 57) || code === 46 || code === 43 || code === 45 || code === 101 || code === 69;
}

/** The index just past the quote closing the string literal whose text starts at `from`; the text's length if it is unterminated. */
function stringEnd(text: string, from: number): number {
  let quote = text.indexOf('"', from);
  while (quote !== -1) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === 92) backslashes += 1;
    if (backslashes % 2 === 0) return quote + 1;
    quote = text.indexOf('"', quote + 1);
  }
  return text.length;
}

export function quoteUnsafeIntegers(text: string): string {
  if (!LONG_DIGIT_RUN.test(text)) return text;
  let out = '';
  let copiedUpTo = 0;
  let i = 0;
  const length = text.length;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === 34) {
      // Skip a string literal: its end is the next quote not escaped by an odd
      // run of backslashes. (Found with indexOf: replies are mostly text, and a
      // character-by-character walk through it held up the start.)
      i = stringEnd(text, i + 1);
      continue;
    }
    if (code === 45 || (code >= 48 && code <= 57)) {
      const start = i;
      i += 1;
      while (i < length && isNumberChar(text.charCodeAt(i))) i += 1;
      const token = text.slice(start, i);
      if (INTEGER.test(token) && !Number.isSafeInteger(Number(token))) {
        out += `${text.slice(copiedUpTo, start)}"${token}"`;
        copiedUpTo = i;
      }
      continue;
    }
    i += 1;
  }
  return copiedUpTo === 0 ? text : out + text.slice(copiedUpTo);
}

export function parseJson(text: string): unknown {
  return JSON.parse(quoteUnsafeIntegers(text));
}
