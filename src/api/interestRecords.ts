/**
 * Records of the interest-rate group, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import { number, object, required, text } from './shape';

export interface InterestRateRecord {
  /** The bank's name. */
  source: string;
  /** Months. */
  term: number;
  /** Percent a year. */
  interestRate: number;
}

// ---------------------------------------------------------------------------
// Shapes

export const interestRateShape = object<InterestRateRecord>({
  source: required(text),
  term: required(number),
  interestRate: required(number),
});
