/**
 * Records of the traffic-law group, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import { anyDate, anyText, anyTitle, boolean, list, object, or, required, text, textOrNumber, type Reader } from './shape';

export type TrafficId = string | number;

export interface TrafficLegalBookmarkRecord {
  id: TrafficId;
  /** The article or clause. */
  name: string;
  /** Only from `getDocumentBookmark`. */
  documentId?: TrafficId;
  /** The anchor's `name` in the document's HTML; only from `getDocumentBookmark`. */
  code?: string;
}

export interface TrafficViolationRecord {
  id: TrafficId;
  name: string;
  penalty: string;
  object?: string;
  type?: { name: string };
  penalizedBookmarks?: TrafficLegalBookmarkRecord[];
  additionalPenalty?: string;
  additionalBookmarks?: TrafficLegalBookmarkRecord[];
  remedialMeasure?: string;
  remedialBookmarks?: TrafficLegalBookmarkRecord[];
  otherPenalty?: string;
  otherBookmarks?: TrafficLegalBookmarkRecord[];
  siblingViolations?: TrafficViolationRecord[];
  relatedViolations?: TrafficViolationRecord[];
}

export interface TrafficViolationTypeRecord {
  id: TrafficId;
  name: string;
  /** An icon name of the app's icon font. */
  icon: string;
}

export type TrafficViolationGroupRecord = TrafficViolationTypeRecord;

export interface TrafficSignRecord {
  id: TrafficId;
  name: string;
  detail: string;
  imageUrl: string;
  type: { name: string };
}

export interface TrafficSignTypeRecord {
  id: TrafficId;
  name: string;
}

export interface TrafficDocumentRecord {
  /** The whole document as HTML. */
  content: string;
}

export type TrafficVehicleType = 'oto' | 'moto' | 'e-bike';

export interface TrafficLookupRequest {
  /** Upper case without blanks: two digits, one or two letters, four to six digits. */
  licensePlate: string;
  vehicleType: TrafficVehicleType;
  /** True when the reader asks to refresh a result. */
  forceCache?: boolean;
}

export interface TrafficFineRecord {
  /** "Đã xử phạt" once settled; any other text is unpaid. */
  status: string;
  licensePlate: string;
  licensePlateColor: string;
  vehicleType: string;
  violationTime: string;
  violationLocation: string;
  violationBehavior: string;
  enforcementUnit: string;
  /** Lines separated by line breaks; a line starting "Địa chỉ:" holds an address. */
  resolutionPlace: string;
}

/** The reply with the request's fields copied over it. */
export interface TrafficLookupResultRecord extends TrafficLookupRequest {
  violations: TrafficFineRecord[];
  /** When the source was consulted. */
  lookupAt: string;
}

// ---------------------------------------------------------------------------
// Shapes

const trafficId = textOrNumber;

export const legalBookmarkShape = object<TrafficLegalBookmarkRecord>({
  id: required(trafficId),
  name: anyTitle,
  documentId: trafficId,
  code: text,
});

const bookmarks = list(legalBookmarkShape);

export const violationShape: Reader<TrafficViolationRecord> = object<TrafficViolationRecord>({
  id: required(trafficId),
  name: anyTitle,
  penalty: anyText,
  object: text,
  type: object<{ name: string }>({ name: anyTitle }),
  penalizedBookmarks: bookmarks,
  additionalPenalty: text,
  additionalBookmarks: bookmarks,
  remedialMeasure: text,
  remedialBookmarks: bookmarks,
  otherPenalty: text,
  otherBookmarks: bookmarks,
  siblingViolations: list((value) => violationShape(value)),
  relatedViolations: list((value) => violationShape(value)),
});

export const violationTypeShape = object<TrafficViolationTypeRecord>({ id: required(trafficId), name: anyTitle, icon: anyText });

export const signShape = object<TrafficSignRecord>({
  id: required(trafficId),
  name: anyTitle,
  detail: anyText,
  imageUrl: anyText,
  type: or(object<{ name: string }>({ name: anyTitle }), () => ({ name: '' })),
});

export const signTypeShape = object<TrafficSignTypeRecord>({ id: required(trafficId), name: anyTitle });

export const documentShape = object<TrafficDocumentRecord>({ content: required(text) });

const fineShape = object<TrafficFineRecord>({
  status: anyText,
  licensePlate: anyText,
  licensePlateColor: anyText,
  vehicleType: anyText,
  violationTime: anyText,
  violationLocation: anyText,
  violationBehavior: anyText,
  enforcementUnit: anyText,
  resolutionPlace: anyText,
});

/** The lookup's own fields; the request's are copied over them. */
export const lookupReplyShape = object<Pick<TrafficLookupResultRecord, 'violations' | 'lookupAt' | 'forceCache'>>({
  violations: required(list(fineShape)),
  lookupAt: anyDate,
  forceCache: boolean,
});
