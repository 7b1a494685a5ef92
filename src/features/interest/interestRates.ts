import type { InterestRateRecord } from '@/api/interestRecords';
import { formatNumber, formatPattern } from '@/services/numberFormat';

/** A tab of the rate lists: its title and its rows, each a text at the left and the rate at the right. */
export interface RateGroup {
  key: string;
  title: string;
  rows: { key: string; text: string; rate: number }[];
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const termText = (term: number) => `${term} tháng`;

/** One tab per bank in text order; a bank's terms shortest first. */
export function groupByBank(records: readonly InterestRateRecord[]): RateGroup[] {
  const banks = [...new Set(records.map((record) => record.source))].sort(byText);
  return banks.map((source) => ({
    key: source,
    title: source,
    rows: records
      .filter((record) => record.source === source)
      .sort((a, b) => a.term - b.term)
      .map((record) => ({ key: String(record.term), text: termText(record.term), rate: record.interestRate })),
  }));
}

/** One tab per term, shortest first; a term's banks by rate, highest first, equal rates in the server's order. */
export function groupByTerm(records: readonly InterestRateRecord[]): RateGroup[] {
  const terms = [...new Set(records.map((record) => record.term))].sort((a, b) => a - b);
  return terms.map((term) => ({
    key: String(term),
    title: termText(term),
    rows: records
      .filter((record) => record.term === term)
      .sort((a, b) => b.interestRate - a.interestRate)
      .map((record) => ({ key: record.source, text: record.source, rate: record.interestRate })),
  }));
}

/** A rate in the lists: two decimals, "5,50 %". */
export const listRateText = (rate: number) => `${formatPattern(rate, '0.00')} %`;

export interface CalculatorInput {
  amount: number;
  bank: string;
  term: number;
}

export interface CalculatorResult {
  interestRate: number;
  interestAmount: number;
  totalAmount: number;
}

/**
 * Simple interest for the part of a year the term covers, or undefined when
 * the bank has no rate for that term (or a rate of 0).
 */
export function calculateInterest(records: readonly InterestRateRecord[], { amount, bank, term }: CalculatorInput): CalculatorResult | undefined {
  const record = records.find((entry) => entry.source === bank && entry.term === term);
  if (!record || !record.interestRate) return undefined;
  const interestAmount = amount * (record.interestRate / 100) * (term / 12);
  return { interestRate: record.interestRate, interestAmount, totalAmount: amount + interestAmount };
}

export const unsupportedMessage = (bank: string, term: number) => `Ngân hàng ${bank} không hỗ trợ kỳ hạn ${term} tháng.`;

/** The rate as the bank gives it, "4,7 %": rounding it to a whole percent would misstate it. */
export const resultRateText = (rate: number) => `${formatNumber(rate, { decimals: 2, trimZeros: true })} %`;

/** A sum of dong, whole and grouped: "2.750.000đ". */
export const dongText = (value: number) => `${formatPattern(value, '0,0')}đ`;

export function bankOptions(records: readonly InterestRateRecord[]) {
  return [...new Set(records.map((record) => record.source))].sort(byText).map((source) => ({ value: source, label: source }));
}

export function termOptions(records: readonly InterestRateRecord[]) {
  return [...new Set(records.map((record) => record.term))].sort((a, b) => a - b).map((term) => ({ value: term, label: termText(term) }));
}

/** What the amount field reports for a typed text: whole dong, or null when nothing is typed. */
export function parseAmount(text: string): number | null {
  // Whole dong only; more digits than a safe integer holds are not taken.
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '').slice(0, 15);
  return digits === '' ? null : Number(digits);
}

export const amountText = (amount: number | null | undefined) => (amount === null || amount === undefined ? '' : formatPattern(amount, '0,0'));
