import { avatarColor, avatarInitials, initialsColor } from './avatarColor';

describe('avatarColor', () => {
  it.each([
    ['abc', '#627801'],
    ['', '#000000'],
    // One unit gives its own code as red.
    ['A', '#410000'],
    // Past 32 bits the low bytes of the wrapped value decide; a negative hash reads as its two's complement.
    ['Nguyễn Thị Thu Hà', avatarColorReference('Nguyễn Thị Thu Hà')],
    ['Trần Văn Bình 😀', avatarColorReference('Trần Văn Bình 😀')],
  ])('%j gives %s', (name, colour) => {
    expect(avatarColor(name)).toBe(colour);
  });

  it('differs between names and not between calls', () => {
    expect(avatarColor('Lê Minh')).toBe(avatarColor('Lê Minh'));
    expect(avatarColor('Lê Minh')).not.toBe(avatarColor('Lê Mình'));
  });
});

/** The hash spelt out with 64-bit integers, as a second reading of the rule. */
function avatarColorReference(name: string): string {
  let h = 0n;
  for (let i = 0; i < name.length; i++) {
    const low = BigInt.asIntN(32, h);
    const w = BigInt.asIntN(32, low << 5n);
    h = BigInt.asIntN(64, BigInt(name.charCodeAt(i)) + (w - h));
  }
  const v = Number(BigInt.asUintN(32, h));
  const byte = (shift: number) => ((v >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${byte(0)}${byte(8)}${byte(16)}`;
}

describe('avatarInitials', () => {
  it.each([
    ['Nguyễn Văn An', 'NV'],
    ['nguyễn văn an', 'NV'],
    ['An', 'A'],
    ['', ''],
    [undefined, ''],
    ['   ', ''],
    ['nguyenVanAn', 'NV'],
    ['Trần-Thị Hoa', 'TT'],
    ['Bạn đọc 2024', 'BĐ'],
    ['2024 Hà', '2H'],
    ['ABC', 'A'],
    ['Lê.Minh', 'LM'],
    // Decomposed Vietnamese: the combining marks stay with their letter, and show composed.
    ['e\u0301p Ho\u0300a', 'ÉH'],
    ['😀 Hoa Mai', 'HM'],
  ])('%j gives %j', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

describe('initialsColor', () => {
  it.each([
    ['#ffffff', '#000000'],
    ['#000000', '#ffffff'],
    ['#627801', '#ffffff'],
    ['#f5d90a', '#000000'],
    ['#007669', '#ffffff'],
  ])('on %s the initials are %s', (background, colour) => {
    expect(initialsColor(background)).toBe(colour);
  });
});
