import { dateFromDayNumber, dayNumberFromDate } from '../src/platform/lunar/astronomy';
import { FIRST_LUNATION, FIRST_NEW_MOON_DAY, FIRST_SOLAR_TERM, FIRST_SOLAR_TERM_DAY, NEW_MOON_GAPS, SOLAR_TERM_GAPS } from '../src/platform/lunar/ephemeris';
import { newMoonLocalDay, preciseNewMoon, preciseSolarTerm, solarTermLocalDay } from './lunarEphemerisCompute';

const expand = (first: number, gaps: string, base: number) => {
  const days = [first];
  for (const digit of gaps) days.push(days[days.length - 1] + base + Number(digit));
  return days;
};
const newMoonDays = expand(FIRST_NEW_MOON_DAY, NEW_MOON_GAPS, 29);
const termDays = expand(FIRST_SOLAR_TERM_DAY, SOLAR_TERM_GAPS, 13);
const iso = (jd: number) => new Date((jd - 2440587.5) * 86_400_000).toISOString();

describe('the lunar ephemeris table', () => {
  it('covers every month span that touches 1900 to 2100', () => {
    expect(newMoonDays[0]).toBeLessThan(dayNumberFromDate(1898, 12, 1));
    expect(newMoonDays[newMoonDays.length - 1]).toBeGreaterThan(dayNumberFromDate(2102, 1, 1));
    expect(termDays[0]).toBeLessThan(dayNumberFromDate(1898, 11, 1));
    expect(termDays[termDays.length - 1]).toBeGreaterThan(dayNumberFromDate(2102, 1, 1));
  });

  // The whole table takes minutes to work out (scripts/lunarEphemeris.ts --check
  // compares all of it); a spread of lunations and terms across the two
  // centuries, and the ones nearest midnight, are checked here.
  const lunations = [-402, -687, 963, 1061, ...Array.from({ length: 50 }, (_, i) => FIRST_LUNATION + i * 49)];
  it.each(lunations)('lunation %i begins on the day the theories give', (k) => {
    expect(dateFromDayNumber(newMoonDays[k - FIRST_LUNATION])).toEqual(dateFromDayNumber(newMoonLocalDay(k)));
  });

  const terms = Array.from({ length: 50 }, (_, i) => FIRST_SOLAR_TERM + i * 97);
  it.each(terms)('solar term %i falls on the day the theories give', (n) => {
    expect(dateFromDayNumber(termDays[n - FIRST_SOLAR_TERM])).toEqual(dateFromDayNumber(solarTermLocalDay(n)));
  });

  it('puts the new moon of July 1967 seconds after local midnight', () => {
    // 17:00 UT is midnight on the UTC+7 meridian.
    const moment = preciseNewMoon(-402);
    expect(iso(moment)).toMatch(/^1967-07-07T17:00:0/);
  });

  it('puts the 1981 March equinox just after local midnight of the 21st', () => {
    // Term n = −76: the March equinox 19 years before 2000's.
    expect(iso(preciseSolarTerm(-19 * 24))).toMatch(/^1981-03-20T17:0[0-5]/);
  });
});
