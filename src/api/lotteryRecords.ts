/**
 * Records of the lottery group, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import {
  anyDate,
  anyLabel,
  anyTitle,
  either,
  list,
  listOf,
  number,
  object,
  objectWithRest,
  or,
  required,
  text,
} from './shape';

export interface LotteryPrizeRecord {
  slug: string;
  name: string;
}

/** One province's draw: besides these fields, one list of winning numbers per prize slug. */
export interface LotteryResultRecord {
  provinceSlug: string;
  province: { name: string };
  date: string;
  [prizeSlug: string]: unknown;
}

export interface LotteryRegionRecord {
  region: string;
  regionName: string;
  prizes: LotteryPrizeRecord[];
  results: LotteryResultRecord[];
}

// ---------------------------------------------------------------------------
// Shapes

const prizeShape = object<LotteryPrizeRecord>({ slug: required(text), name: anyTitle });

// Besides its named fields, a draw holds one list of winning numbers per prize slug.
const winningNumbers = list(either(text, number));

const resultShape = objectWithRest<LotteryResultRecord, Pick<LotteryResultRecord, 'provinceSlug' | 'province' | 'date'>>(
  {
    provinceSlug: required(text),
    province: or(object<{ name: string }>({ name: anyTitle }), () => ({ name: '' })),
    date: anyDate,
  },
  winningNumbers,
);

export const lotteryRegionShape = object<LotteryRegionRecord>({
  region: required(text),
  regionName: anyLabel,
  prizes: listOf(prizeShape),
  results: listOf(resultShape),
});
