import { format } from 'date-fns/format';
import { vi } from 'date-fns/locale/vi';

import type { LotteryResultRecord } from '@/api/lotteryRecords';

/**
 * The share of a prize row each winning number takes: the special prize a
 * whole line, the third and fifth a third, the fourth a half; any other prize
 * puts all its numbers on one line.
 */
export function prizeCellShare(slug: string, count: number): number {
  if (slug === 'specialPrize') return 1;
  if (slug === 'thirdPrize' || slug === 'fifthPrize') return 1 / 3;
  if (slug === 'fourthPrize') return 1 / 2;
  return 1 / Math.max(1, count);
}

/** A province's winning numbers for a prize, as texts (leading zeros kept); none when the entry holds no list. */
export function winningNumbers(result: LotteryResultRecord, slug: string): string[] {
  const numbers = result[slug];
  if (!Array.isArray(numbers)) return [];
  return numbers.filter((value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))).map(String);
}

/** "Thứ Sáu, 01/01/2027" in the device's time; "-" when it is no date. */
export function drawDateText(date: string): string {
  const time = new Date(date);
  return Number.isNaN(time.getTime()) ? '-' : format(time, 'EEEE, dd/MM/yyyy', { locale: vi });
}
