/**
 * Records of the poll widget, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import { anyNumber, anyText, anyTitle, idText, listOf, object, required } from './shape';

/** Widget ids are texts; an id read from an article's HTML may still come as a number. */
export type WidgetId = string | number;

export interface PollOptionRecord {
  id: string;
  value: string;
  voteCount: number;
}

export interface PollRecord {
  id?: string;
  title: string;
  voteCount: number;
  options: PollOptionRecord[];
}

// ---------------------------------------------------------------------------
// Shapes

export const pollShape = object<PollRecord>({
  id: idText,
  title: anyTitle,
  voteCount: anyNumber,
  options: listOf(object<PollOptionRecord>({ id: required(idText), value: anyText, voteCount: anyNumber })),
});
