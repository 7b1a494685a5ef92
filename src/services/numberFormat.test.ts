import { formatAbbreviated, formatMoney, formatNumber, formatOrdinal, formatPattern } from './numberFormat';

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

describe('numbers by pattern', () => {
  it.each<[value: number | string | null | undefined, pattern: string, text: string]>([
    [79_500_000, '0,00', '79.500.000'],
    [20_360, '0,00', '20.360'],
    [500_000, '+0,00', '+500.000'],
    [-200_000, '+0,00', '-200.000'],
    [0, '+0,00', '+0'],
    [79.5, '0,00.0', '79,5'],
    [1234.56, '0,00.0', '1.234,6'],
    [0.0123, '+0.0%', '+1,2%'],
    [-0.05, '+0.0%', '-5,0%'],
    [0, '+0.0%', '+0,0%'],
    [0.255, '0%', '26%'],
    // Half up, through the decimal text: 1.005 is not 1.00499… here.
    [1.005, '0.00', '1,01'],
    [2.5, '0', '3'],
    [-2.5, '0', '-3'],
    [-0.04, '+0.0', '+0,0'],
    // "[.]" keeps every decimal or none.
    [1.5, '0,0[.]00', '1,50'],
    [2, '0,0[.]00', '2'],
    [12, '+0,00[.]00', '+12'],
    [12.5, '+0,00[.]00', '+12,50'],
    [1234.5, '0,00.00', '1.234,50'],
    // Prices on the boards: whole dong, "." between thousands, the change signed.
    [20_540, '0,00', '20.540'],
    [300, '+0,00', '+300'],
    [-1250, '+0,00', '-1.250'],
    [152_000_000, '0,00', '152.000.000'],
    ['20360', '0,00', '20.360'],
    ['', '0,00', ''],
    [Number.NaN, '0,00', ''],
    [null, '+0.0%', ''],
  ])('%j by %j reads %j', (value, pattern, text) => {
    expect(formatPattern(value, pattern)).toBe(text);
  });
});
