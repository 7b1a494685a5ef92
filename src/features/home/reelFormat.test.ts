/*
 * Pins the exact text and colours that the home cards show, by passing raw values to the
 * formatters and comparing whole strings. Gold and petrol take the same ticker shape but colour a
 * rise and a fall the opposite way round, so each has its own table. The lunar cases start from a
 * solar date and run through solarToLunar first, so they cover the conversion and the wording
 * together.
 */
import { shade } from '@/services/theme/colors';
import { solarToLunar } from '@/platform/lunar';

import {
  goldPriceLine,
  humidityText,
  hotViewsLine,
  lunarLine,
  petrolPriceLine,
  provinceDisplayName,
  temperatureText,
  weatherBackgroundOf,
  WEATHER_BACKGROUNDS,
} from './reelFormat';

/**
 * Taken from the same shade call as the formatters use, so a palette change does not break the
 * price cases.
 */
const GREEN = shade('green', 500);
const RED = shade('red', 500);

describe('the article card viewer line', () => {
  // Half a thousand is added before rounding down: 400 gives 0.9 and so "0k", 2500 gives exactly
  // 3. Only a count of 0 or a missing one hides the line, not a count that rounds to 0.
  it.each<[hotViews: unknown, line: string | undefined]>([
    [400, '0k người đang xem'],
    [500, '1k người đang xem'],
    [2500, '3k người đang xem'],
    [12_345, '12k người đang xem'],
    [0, undefined],
    [undefined, undefined],
  ])('%p viewers give %p', (hotViews, line) => {
    expect(hotViewsLine(hotViews)).toBe(line);
  });
});

describe('the weather card', () => {
  it.each([
    ['Thành phố Hồ Chí Minh', 'Hồ Chí Minh'],
    ['Tỉnh Lào Cai', 'Lào Cai'],
    ['Vị trí hiện tại', 'Vị trí hiện tại'],
    // Only the first kind word goes.
    ['Thành phố Tỉnh Xa', 'Tỉnh Xa'],
  ])('shows %s as %s', (name, shown) => {
    expect(provinceDisplayName(name)).toBe(shown);
  });

  it('rounds the temperature and the humidity to whole numbers', () => {
    expect(temperatureText(30.5)).toBe('31℃');
    expect(humidityText(74.4)).toBe('Độ ẩm 74%');
    // A missing or NaN reading gives an empty string, so the card never shows "NaN℃".
    expect([temperatureText(undefined), humidityText(Number.NaN)]).toEqual(['', '']);
  });

  // Code 4 belongs to no kind, so there is no background and both fields read as undefined through
  // the optional chaining.
  it.each<[code: number, isDay: boolean, kind: string | undefined, night: boolean | undefined]>([
    [3, false, 'cloudy', true],
    [96, true, 'thunderstorm', false],
    [0, true, 'clear', false],
    [45, false, 'haze', true],
    [82, true, 'rain', false],
    [86, false, 'snow', true],
    [4, true, undefined, undefined],
  ])('code %i by %s picks the %s background', (code, isDay, kind, night) => {
    const background = weatherBackgroundOf(code, isDay);
    expect(background?.kind).toBe(kind);
    expect(background?.night).toBe(night);
  });

  // The kinds hold 2, 2, 2, 13, 6 and 3 codes, 28 in all, and each has a day and a night key,
  // hence 56. Codes of one kind share their drawings, so six kinds by two times leave 12.
  it('has a background for each of the 28 codes by day and by night, and no other', () => {
    expect(Object.keys(WEATHER_BACKGROUNDS)).toHaveLength(56);
    expect(new Set(Object.values(WEATHER_BACKGROUNDS).map((entry) => entry.Drawing)).size).toBe(12);
  });
});

describe('the price cards', () => {
  // Price and change are both divided by 1000 before formatting: 85,500,000 becomes "85.500" and
  // then gets its "k".
  it.each<[label: string, ticker: { price: number; priceChange: number }, expected: { price: string; change: string; color: string }]>([
    ['a rise', { price: 85_500_000, priceChange: 500_000 }, { price: '85.500k', change: '(+500k)', color: GREEN }],
    ['a fall', { price: 85_500_000, priceChange: -300_000 }, { price: '85.500k', change: '(-300k)', color: RED }],
    ['no change', { price: 85_500_000, priceChange: 0 }, { price: '85.500k', change: '(+0k)', color: '#ffffff' }],
  ])('gold in thousands: %s', (_label, ticker, expected) => {
    expect(goldPriceLine(ticker)).toEqual(expected);
  });

  // Nothing is divided here, so 350 stays "+350". The sign is written apart from the absolute
  // value, which is how -420 becomes "-420".
  it.each<[label: string, ticker: { price: number; priceChange: number }, expected: { price: string; change: string; color: string }]>([
    ['a rise is red', { price: 21_000, priceChange: 350 }, { price: '21.000', change: '(+350)', color: RED }],
    ['a fall is green', { price: 21_000, priceChange: -420 }, { price: '21.000', change: '(-420)', color: GREEN }],
    ['no change is white', { price: 19_870, priceChange: 0 }, { price: '19.870', change: '(+0)', color: '#ffffff' }],
  ])('petrol in đồng: %s', (_label, ticker, expected) => {
    expect(petrolPriceLine(ticker)).toEqual(expected);
  });

  it('shows only the name of a symbol without a quote', () => {
    expect(goldPriceLine(undefined)).toBeUndefined();
    expect(petrolPriceLine(undefined)).toBeUndefined();
  });
});

describe('the calendar card lunar line', () => {
  // Date counts months from 0, so (2023, 3, 2) is 2 April: the 12th day of a month that began on
  // 22 March.
  it.each<[label: string, date: Date, line: string]>([
    // Tết of Quý Mão.
    ['the lunar new year', new Date(2023, 0, 22), '1 Tháng 1 ÂL'],
    // 2023 had a leap second month, from 22 March to 19 April.
    ['a day of the leap second month', new Date(2023, 3, 2), '12 Tháng 2 (N) ÂL'],
    ['the ordinary second month before it', new Date(2023, 1, 20), '1 Tháng 2 ÂL'],
  ])('%s', (_label, date, line) => {
    const lunar = solarToLunar(date);
    // Fails here with a clear message if the conversion gives null, before the non-null assertion
    // below hides it.
    expect(lunar).not.toBeNull();
    expect(lunarLine(lunar!)).toBe(line);
  });
});
