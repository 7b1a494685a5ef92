/**
 * Records of the live-report widget, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import { anyParagraph, anyText, anyTitle, idText, list, object, required } from './shape';

export interface ReportItemRecord {
  id: string;
  label: string;
  /** "datetime": `label` is an instant; "minute": a match minute; otherwise plain text. */
  labelType: string;
  title: string;
  /** HTML. */
  content: string;
}

export interface ReportRecord {
  title: string;
  description: string;
  items: ReportItemRecord[];
}

// ---------------------------------------------------------------------------
// Shapes

export const reportShape = object<ReportRecord>({
  title: anyTitle,
  description: anyParagraph,
  items: required(
    list(object<ReportItemRecord>({ id: required(idText), label: anyText, labelType: anyText, title: anyTitle, content: anyText })),
  ),
});
