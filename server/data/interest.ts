import { randomFor } from './random';
import { lazy, round } from './utilityCommon';

/** Savings rates by bank and term (months), in percent a year. */
export interface InterestRateRecord {
  source: string;
  term: number;
  interestRate: number;
}

const TERMS = [1, 3, 6, 9, 12, 18, 24, 36];
const CURVE: Record<number, number> = { 1: 2.1, 3: 2.5, 6: 3.6, 9: 3.7, 12: 4.8, 18: 4.9, 24: 5, 36: 5.1 };
// [bank, offset against the market curve]; state-owned banks pay a little less.
const BANKS: [string, number][] = [
  ['Vietcombank', -0.5],
  ['VietinBank', -0.35],
  ['BIDV', -0.35],
  ['Agribank', -0.3],
  ['VPBank', 0.45],
  ['HDBank', 0.7],
  ['ACB', 0.2],
  ['MB', 0.15],
  ['Sacombank', 0.35],
  ['SHB', 0.6],
];
// Terms a bank does not offer, so the calculator meets a missing pair.
const MISSING: Record<string, number[]> = { VPBank: [9], SHB: [1], Agribank: [36] };

export const interestRates = lazy((): InterestRateRecord[] => {
  const random = randomFor('interest');
  const rows: InterestRateRecord[] = [];
  for (const [source, offset] of BANKS) {
    for (const term of TERMS) {
      if (MISSING[source]?.includes(term)) continue;
      const rate = CURVE[term] + offset + (random.next() - 0.5) * 0.3;
      rows.push({ source, term, interestRate: round(Math.max(0.5, rate) * 20) / 20 });
    }
  }
  return rows;
});
