import { formatAbbreviated, formatMoney, formatNumber, formatOrdinal } from './numberFormat';

describe('numbers in Vietnamese', () => {
  it.each<[value: number | string | null, options: Parameters<typeof formatNumber>[1], text: string]>([
    [1234567, undefined, '1.234.567'],
    [1234.5, { decimals: 2 }, '1.234,50'],
    [0.25, { decimals: 2, signed: true }, '+0,25'],
    [-0.25, { decimals: 2, signed: true }, '-0,25'],
    [0, { decimals: 2, signed: true }, '0,00'],
    [-0.001, { decimals: 2 }, '0,00'],
    [1.5, { decimals: 2, trimZeros: true }, '1,5'],
    ['98765', undefined, '98.765'],
    ['không phải số', undefined, ''],
    [null, undefined, ''],
  ])('%j with %j reads %j', (value, options, text) => {
    expect(formatNumber(value, options)).toBe(text);
  });

  it.each([
    [950, '950'],
    [1500, '1,5 nghìn'],
    [2_300_000, '2,3 triệu'],
    [7_000_000_000, '7 tỷ'],
    [1_200_000_000_000, '1,2 nghìn tỷ'],
  ])('abbreviates %d as %s', (value, text) => {
    expect(formatAbbreviated(value)).toBe(text);
  });

  it('writes money and ordinals', () => {
    expect(formatMoney(86500000, 'đ')).toBe('86.500.000đ');
    expect(formatMoney(1200)).toBe('1.200₫');
    expect(formatOrdinal(3)).toBe('3.');
  });
});
