// The moments behind the lunar calendar's table, from the full ELP/MPP02 lunar
// theory and VSOP87D for the Earth: apparent longitudes (nutation, aberration,
// the Moon's light time), ΔT from the measured series and its extrapolation.
// Build-time only: the app reads the table this writes, never these theories.

import { deltaT } from 'astronomia/deltat';
import { Moon } from 'astronomia/elp';
import { nutation } from 'astronomia/nutation';
import { Planet } from 'astronomia/planetposition';
import { apparentVSOP87 } from 'astronomia/solar';
import elpMppDeFull from 'astronomia/data/elpMppDeFull';
import vsop87Dearth from 'astronomia/data/vsop87Dearth';

import { dayNumberFromDate, newMoon } from '../src/platform/lunar/astronomy';
import { TIME_ZONE_HOURS } from '../src/platform/lunar/calendar';

const TAU = 2 * Math.PI;
const KM_PER_AU = 149_597_870.7;
const LIGHT_DAYS_PER_AU = 499.004_783_836 / 86_400;
const SYNODIC_MONTH = 29.530_588_853;
const TROPICAL_YEAR = 365.242_189;
// The March equinox of 2000 (TT), from which the solar terms are counted.
const EQUINOX_2000 = 2_451_623.81;

/** The first and last local days the table covers: every span of months that touches 1900–2100. */
export const TABLE_FIRST_DAY = dayNumberFromDate(1898, 10, 1);
export const TABLE_LAST_DAY = dayNumberFromDate(2102, 2, 28);

// The package's declared data types do not match the data files it ships.
const moon = new Moon(elpMppDeFull as unknown as ConstructorParameters<typeof Moon>[0]);
const earth = new Planet(vsop87Dearth as unknown as ConstructorParameters<typeof Planet>[0]);

/** An angle folded into −π … π. */
function folded(angle: number): number {
  const turn = angle % TAU;
  if (turn > Math.PI) return turn - TAU;
  if (turn < -Math.PI) return turn + TAU;
  return turn;
}

const sunApparent = (jde: number) => apparentVSOP87(earth, jde).lon;

function moonApparent(jde: number): number {
  const lightTime = (moon.position(jde).range / KM_PER_AU) * LIGHT_DAYS_PER_AU;
  return moon.position(jde - lightTime).lon + nutation(jde)[0];
}

/** Solves f(t) = 0 near `guess` for an angle that grows at about `rate` radians a day. */
function solve(f: (jde: number) => number, guess: number, rate: number): number {
  let jde = guess;
  for (let step = 0; step < 30; step += 1) {
    const correction = folded(f(jde)) / rate;
    jde -= correction;
    if (Math.abs(correction) < 1e-8) break;
  }
  return jde;
}

const decimalYear = (jde: number) => 2000 + (jde - 2_451_545) / 365.25;
const universalTime = (jde: number) => jde - deltaT(decimalYear(jde)) / 86_400;
const localDay = (jd: number) => Math.floor(jd + 0.5 + TIME_ZONE_HOURS / 24);

/** The moment (Julian day, UT) of lunation k's new moon; k = 0 is that of 6 January 2000. */
export function preciseNewMoon(k: number): number {
  // The app's series is within a minute, so it is a close first guess (in TT).
  const guess = newMoon(k) + deltaT(decimalYear(newMoon(k))) / 86_400;
  return universalTime(solve((jde) => moonApparent(jde) - sunApparent(jde), guess, TAU / SYNODIC_MONTH));
}

/** The moment (Julian day, UT) the Sun reaches term n: n × 15° from the March equinox of 2000. */
export function preciseSolarTerm(n: number): number {
  const target = (((n % 24) + 24) % 24) * (TAU / 24);
  const guess = EQUINOX_2000 + (n * TROPICAL_YEAR) / 24;
  return universalTime(solve((jde) => sunApparent(jde) - target, guess, TAU / TROPICAL_YEAR));
}

export const newMoonLocalDay = (k: number) => localDay(preciseNewMoon(k));
export const solarTermLocalDay = (n: number) => localDay(preciseSolarTerm(n));

export interface Ephemeris {
  firstLunation: number;
  newMoonDays: number[];
  firstTerm: number;
  termDays: number[];
}

export function computeEphemeris(): Ephemeris {
  let firstLunation = Math.floor((TABLE_FIRST_DAY - 2_451_550.1) / SYNODIC_MONTH) - 1;
  while (newMoonLocalDay(firstLunation) < TABLE_FIRST_DAY) firstLunation += 1;
  const newMoonDays: number[] = [];
  for (let k = firstLunation; ; k += 1) {
    const day = newMoonLocalDay(k);
    if (day > TABLE_LAST_DAY) break;
    newMoonDays.push(day);
  }
  let firstTerm = Math.floor(((TABLE_FIRST_DAY - EQUINOX_2000) * 24) / TROPICAL_YEAR) - 1;
  while (solarTermLocalDay(firstTerm) < TABLE_FIRST_DAY) firstTerm += 1;
  const termDays: number[] = [];
  for (let n = firstTerm; ; n += 1) {
    const day = solarTermLocalDay(n);
    if (day > TABLE_LAST_DAY) break;
    termDays.push(day);
  }
  return { firstLunation, newMoonDays, firstTerm, termDays };
}

/** Day gaps as digits: new moons are 29 or 30 days apart, solar terms 14 to 17. */
function gaps(days: number[], base: number): string {
  return days
    .slice(1)
    .map((day, i) => {
      const digit = day - days[i] - base;
      if (digit < 0 || digit > 9) throw new RangeError(`gap of ${day - days[i]} days after day ${days[i]}`);
      return String(digit);
    })
    .join('');
}

const wrapped = (text: string) => text.match(/.{1,100}/g)!.map((line) => `  '${line}'`).join(' +\n');

export function formatEphemeris({ firstLunation, newMoonDays, firstTerm, termDays }: Ephemeris): string {
  return `// Generated by scripts/lunarEphemeris.ts (ELP/MPP02 and VSOP87, UTC+7); do not edit.
// The local days of the new moons and of the 15° solar terms from late 1898 to
// early 2102, each list as its first day and the gaps after it.

/** k of the first new moon listed (k = 0 is that of 6 January 2000). */
export const FIRST_LUNATION = ${firstLunation};
export const FIRST_NEW_MOON_DAY = ${newMoonDays[0]};
/** Each digit: the days to the next new moon, less 29. */
export const NEW_MOON_GAPS =
${wrapped(gaps(newMoonDays, 29))};

/** n of the first solar term listed: the Sun at n × 15° from the March equinox of 2000. */
export const FIRST_SOLAR_TERM = ${firstTerm};
export const FIRST_SOLAR_TERM_DAY = ${termDays[0]};
/** Each digit: the days to the next solar term, less 13. */
export const SOLAR_TERM_GAPS =
${wrapped(gaps(termDays, 13))};
`;
}
