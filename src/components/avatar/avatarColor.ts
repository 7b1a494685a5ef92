/**
 * The colour of a name's avatar: a 32-bit string hash of its UTF-16 code
 * units whose three low bytes, lowest first, are red, green and blue. The
 * same name always gets the same colour, on every device.
 */
export function avatarColor(name: string): string {
  let h = 0;
  for (let i = 0; i < name.length; i++) {
    // `| 0` wraps to a signed 32-bit integer; h itself is not wrapped.
    const w = ((h | 0) << 5) | 0;
    h = name.charCodeAt(i) + (w - h);
  }
  const v = h | 0;
  const byte = (shift: number) => ((v >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${byte(0)}${byte(8)}${byte(16)}`;
}

/** Black initials on a light background, white on a dark one (by contrast with the WCAG luminance). */
export function initialsColor(background: string): '#000000' | '#ffffff' {
  const match = /^#?([0-9a-f]{6})$/i.exec(background.trim());
  if (!match) return '#ffffff';
  const value = parseInt(match[1], 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // Where black and white contrast equally with the background.
  return luminance > 0.179 ? '#000000' : '#ffffff';
}

const LETTER = /\p{L}/u;
const MARK = /\p{M}/u;
const DIGIT = /\p{N}/u;
const UPPER = /\p{Lu}/u;

type Kind = 'letter' | 'digit' | 'other';

const kindOf = (char: string): Kind => (LETTER.test(char) ? 'letter' : DIGIT.test(char) ? 'digit' : 'other');

/**
 * The words of a name: runs of letters or of digits (a combining mark stays
 * with its letter); inside a run of letters a lower-case letter followed by
 * an upper-case one starts a new word ("nguyenVan" is two words).
 */
export function nameWords(name: string): string[] {
  const words: string[] = [];
  let current = '';
  let kind: Kind = 'other';
  let previous = '';
  for (const char of name) {
    if (MARK.test(char) && kind === 'letter') {
      current += char;
      continue;
    }
    const next = kindOf(char);
    const camelBreak = next === 'letter' && kind === 'letter' && UPPER.test(char) && previous !== '' && previous.toLowerCase() === previous && previous.toUpperCase() !== previous;
    if (next !== kind || camelBreak) {
      if (current && kind !== 'other') words.push(current);
      current = '';
    }
    kind = next;
    if (next !== 'other') current += char;
    previous = char;
  }
  if (current && kind !== 'other') words.push(current);
  return words;
}

/** The first character (with its marks) of each of the first two words, upper-cased. */
export function avatarInitials(name: string | undefined | null): string {
  if (!name) return '';
  return nameWords(name)
    .slice(0, 2)
    .map((word) => {
      const [first, ...rest] = Array.from(word);
      let char = first;
      for (const next of rest) {
        if (!MARK.test(next)) break;
        char += next;
      }
      return char.toUpperCase().normalize('NFC');
    })
    .join('');
}
