/*
 * Checks the grouping into tabs, the two percent formats, the interest sum and the reading of
 * typed amounts. The grouping and interest cases share one list of six records. Its records are
 * out of order, so the expected lists can only come from the sorting in the code.
 */
import { calculateInterest, dongText, groupByBank, groupByTerm, listRateText, parseAmount, resultRateText } from './interestRates';

const rate = (source: string, term: number, interestRate: number) => ({ source, term, interestRate });
/**
 * VPBank stands before ACB with the same 12-month rate, which the tie case below relies on. BIDV's
 * 6-month rate of 0 appears in the lists but yields no interest result.
 */
const RATES = [rate('VPBank', 12, 5.5), rate('BIDV', 12, 4.7), rate('ACB', 6, 5.5), rate('ACB', 12, 5.5), rate('BIDV', 6, 0), rate('ACB', 1, 3.1)];

describe('the rate lists', () => {
  it('tabs banks in text order, each with its terms shortest first', () => {
    expect(groupByBank(RATES).map((group) => [group.title, group.rows.map((row) => row.text)])).toEqual([
      ['ACB', ['1 tháng', '6 tháng', '12 tháng']],
      ['BIDV', ['6 tháng', '12 tháng']],
      ['VPBank', ['12 tháng']],
    ]);
  });

  // At 12 months VPBank and ACB both give 5.5 and keep their input order, although text order
  // would swap them; this rests on the sort being stable.
  it('tabs terms in numeric order, each with its banks best rate first, ties in the server order', () => {
    expect(groupByTerm(RATES).map((group) => [group.title, group.rows.map((row) => row.text)])).toEqual([
      ['1 tháng', ['ACB']],
      ['6 tháng', ['ACB', 'BIDV']],
      ['12 tháng', ['VPBank', 'ACB', 'BIDV']],
    ]);
  });

  it.each([
    [5.5, '5,50 %'],
    [0, '0,00 %'],
    [4.75, '4,75 %'],
  ])('shows %d as %s', (value, text) => {
    expect(listRateText(value)).toBe(text);
  });
});

describe('calculateInterest', () => {
  // Third row: 10,000,000 × 0.031 × 1/12 is 25,833.33, shown as 25.833đ. An amount of 0 is still a
  // result, not undefined.
  it.each([
    [100_000_000, 'ACB', 6, { interestRate: 5.5, interest: '2.750.000đ', total: '102.750.000đ', rate: '5,5 %' }],
    [50_000_000, 'BIDV', 12, { interestRate: 4.7, interest: '2.350.000đ', total: '52.350.000đ', rate: '4,7 %' }],
    [10_000_000, 'ACB', 1, { interestRate: 3.1, interest: '25.833đ', total: '10.025.833đ', rate: '3,1 %' }],
    [0, 'VPBank', 12, { interestRate: 5.5, interest: '0đ', total: '0đ', rate: '5,5 %' }],
  ])('%d dong at %s for %d months', (amount, bank, term, expected) => {
    const result = calculateInterest(RATES, { amount, bank, term })!;
    // Sums are compared as formatted text, so tiny floating-point remainders in the raw products
    // do not fail a case.
    expect({ interestRate: result.interestRate, interest: dongText(result.interestAmount), total: dongText(result.totalAmount), rate: resultRateText(result.interestRate) }).toEqual(expected);
  });

  // The first and third cases find no record; the second finds one and is turned away for its
  // rate.
  it.each([
    ['a term the bank does not offer', 'VPBank', 6],
    ['a rate of 0', 'BIDV', 6],
    ['an unknown bank', 'MB', 12],
  ])('has no result for %s', (_name, bank, term) => {
    expect(calculateInterest(RATES, { amount: 1_000_000, bank, term })).toBeUndefined();
  });
});

describe('parseAmount', () => {
  // '1.000a5' loses its dot and letter and reads as 10005; twenty nines are cut to fifteen.
  it.each([
    ['', null],
    ['100.000.000', 100_000_000],
    ['1.000a5', 10_005],
    ['007', 7],
    ['0', 0],
    ['9'.repeat(20), 999_999_999_999_999],
  ])('reads %j as %j', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});
