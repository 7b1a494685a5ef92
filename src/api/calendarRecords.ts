/**
 * Records of the calendar group, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import { anyText, anyTitle, object, required, text } from './shape';

export interface CalendarImageRecord {
  url: string;
  title: string;
  author: string;
  topic: string;
}

// ---------------------------------------------------------------------------
// Shapes

export const calendarImageShape = object<CalendarImageRecord>({
  url: required(text),
  title: anyTitle,
  author: anyText,
  topic: anyText,
});
