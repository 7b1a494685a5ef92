/**
 * Records of the medal-table widget, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import { anyNumber, anyText, anyTitle, idText, list, object, or, required } from './shape';

export interface SportMedalRecord {
  id: string;
  rank: number;
  team: { name: string; flagUrl: string };
  gold: number;
  silver: number;
  bronze: number;
  total: number;
}

export interface SportSeasonRecord {
  name: string;
  competition: { logoUrl: string };
  medals: SportMedalRecord[];
}

// ---------------------------------------------------------------------------
// Shapes

export const sportSeasonShape = object<SportSeasonRecord>({
  name: anyTitle,
  competition: or(object<{ logoUrl: string }>({ logoUrl: anyText }), () => ({ logoUrl: '' })),
  medals: required(
    list(
      object<SportMedalRecord>({
        id: required(idText),
        rank: anyNumber,
        team: or(object<SportMedalRecord['team']>({ name: anyTitle, flagUrl: anyText }), () => ({ name: '', flagUrl: '' })),
        gold: anyNumber,
        silver: anyNumber,
        bronze: anyNumber,
        total: anyNumber,
      }),
    ),
  ),
});
