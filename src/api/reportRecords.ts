/**
 * Records of the live-report widget, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import { anyLabel, anyParagraph, anyText, anyTitle, idText, isDateText, list, object, required, type Reader } from './shape';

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

const itemShape = object<ReportItemRecord>({ id: required(idText), label: anyLabel, labelType: anyText, title: anyTitle, content: anyText });

/** A "datetime" label that names no real moment is left empty, as any other date that does not read. */
const reportItemShape: Reader<ReportItemRecord> = (value) => {
  const item = itemShape(value);
  return item && item.labelType === 'datetime' && !isDateText(item.label) ? { ...item, label: '' } : item;
};

export const reportShape = object<ReportRecord>({
  title: anyTitle,
  description: anyParagraph,
  items: required(list(reportItemShape)),
});
