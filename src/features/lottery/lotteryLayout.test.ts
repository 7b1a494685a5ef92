/** @jest-environment ./jest/vietnamTimeEnvironment.js */
import { lotteryRegionShape, type LotteryResultRecord } from '@/api/lotteryRecords';

import { drawDateText, prizeCellShare, winningNumbers } from './lotteryLayout';

describe('prize cells', () => {
  // The four named prizes ignore the count: the third prize gives 1/3 with two numbers as with
  // six. Other prizes divide by it, so four numbers get 1/4 each, and a count of 0 is raised to 1
  // first, which gives 1 and not Infinity.
  it.each<[slug: string, count: number, share: number]>([
    ['specialPrize', 1, 1],
    ['thirdPrize', 2, 1 / 3],
    ['thirdPrize', 6, 1 / 3],
    ['fifthPrize', 6, 1 / 3],
    ['fourthPrize', 7, 1 / 2],
    // Any prize the table does not name puts all its numbers on one line.
    ['firstPrize', 1, 1],
    ['seventhPrize', 4, 1 / 4],
    ['eighthPrize', 0, 1],
  ])('%s with %d numbers: each takes %d of the row', (slug, count, share) => {
    expect(prizeCellShare(slug, count)).toBeCloseTo(share);
  });
});

describe('winning numbers', () => {
  // The cast lets one record hold a bare number inside a list and a text where a list belongs;
  // fourthPrize is absent altogether.
  const result = {
    provinceSlug: 'ha-noi',
    province: { name: 'Hà Nội' },
    date: '2027-01-01T11:15:00.000Z',
    specialPrize: ['05123'],
    secondPrize: ['00042', 7],
    thirdPrize: 'không phải danh sách',
  } as LotteryResultRecord;

  it.each<[slug: string, numbers: string[]]>([
    ['specialPrize', ['05123']],
    ['secondPrize', ['00042', '7']],
    ['thirdPrize', []],
    ['fourthPrize', []],
  ])('%s reads %j', (slug, numbers) => {
    expect(winningNumbers(result, slug)).toEqual(numbers);
  });
});

describe('the draw date', () => {
  // The expected texts need a clock at UTC+7: 17:30 UTC on the 2nd is 00:30 on the 3rd.
  it.each([
    // 18:15 in Hà Nội on New Year's Day.
    ['2027-01-01T11:15:00.000Z', 'Thứ Sáu, 01/01/2027'],
    // Past 17:00 UTC it is already the next day in Vietnam.
    ['2027-01-02T17:30:00.000Z', 'Chủ Nhật, 03/01/2027'],
    ['không phải ngày', '-'],
  ])('%s reads %j', (date, text) => {
    expect(drawDateText(date)).toBe(text);
  });

  // The first date is the last instant a Date can hold, 1e20 ms lies past that range, and month 00
  // does not parse.
  it.each([['+275760-09-13T00:00:00Z'], [1e20], ['0000-00-00']])('a draw dated %p keeps its numbers and shows "-" where the date goes', (date) => {
    const region = lotteryRegionShape({ region: 'mb', results: [{ provinceSlug: 'ha-noi', province: { name: 'Hà Nội' }, date, specialPrize: ['05123'] }] })!;
    const [result] = region.results;
    expect(winningNumbers(result, 'specialPrize')).toEqual(['05123']);
    expect(drawDateText(result.date)).toBe('-');
  });
});
