/**
 * Records of the location group, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import { anyLabel, anyText, anyTitle, idText, number, object, required } from './shape';

/** The device's position, in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface ProvinceRecord {
  /** Two digits; "00" is the device's position (a record built on the device). */
  code: string;
  /** With the administrative kind ("Thành phố ", "Tỉnh "). */
  name: string;
  shortName: string;
  /** Lower case, words joined by "-". */
  slug: string;
  /** Only on the device's own "00" record. */
  latitude?: number;
  longitude?: number;
}

// ---------------------------------------------------------------------------
// Shapes

export const provinceShape = object<ProvinceRecord>({
  code: required(idText),
  name: anyTitle,
  shortName: anyLabel,
  slug: anyText,
  latitude: number,
  longitude: number,
});
