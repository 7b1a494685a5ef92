/*
 * Turns a compact table of rows into full province objects once, when the module loads, and
 * answers lookups against them. Rows become PROVINCES, which fills in defaults, the long name, the
 * slug and the region; BY_CODE indexes those same objects, so both lookups hand out shared
 * instances. One lookup goes by exact code, the other scans every seat for the nearest one.
 * provinceRecord then cuts an entry down to its four naming fields.
 */
import { toSlug } from './utilityCommon';

/**
 * The 63 provinces and centrally governed cities, with their two-digit
 * administrative codes and the approximate position of their seat (used to
 * find the province of a position and to shape the sample climate).
 */
export type Region = 'north' | 'central' | 'south';

/**
 * The naming fields alone, without position or climate data; provinceRecord produces exactly this
 * shape.
 */
export interface ProvinceRecord {
  code: string;
  name: string;
  shortName: string;
  slug: string;
}

export interface ProvinceInfo extends ProvinceRecord {
  latitude: number;
  longitude: number;
  region: Region;
  /** Highland provinces are a few degrees cooler. */
  highland: boolean;
  /** Typical air-quality index of the province (cities score worse). */
  aqiBase: number;
}

/**
 * The last two places are optional but positional: a row that sets aqiBase must also write
 * highland, which is why Hà Nội spells out false before 115.
 */
type Row = [code: string, shortName: string, city: boolean, latitude: number, longitude: number, highland?: boolean, aqiBase?: number];

const ROWS: Row[] = [
  ['01', 'Hà Nội', true, 21.03, 105.85, false, 115],
  ['02', 'Hà Giang', false, 22.82, 104.98, true],
  ['04', 'Cao Bằng', false, 22.67, 106.26, true],
  ['06', 'Bắc Kạn', false, 22.15, 105.83, true],
  ['08', 'Tuyên Quang', false, 21.82, 105.21],
  ['10', 'Lào Cai', false, 22.49, 103.97, true],
  ['11', 'Điện Biên', false, 21.39, 103.02, true],
  ['12', 'Lai Châu', false, 22.4, 103.46, true],
  ['14', 'Sơn La', false, 21.33, 103.91, true],
  ['15', 'Yên Bái', false, 21.72, 104.91],
  ['17', 'Hòa Bình', false, 20.82, 105.34],
  ['19', 'Thái Nguyên', false, 21.59, 105.85, false, 85],
  ['20', 'Lạng Sơn', false, 21.85, 106.76, true],
  ['22', 'Quảng Ninh', false, 20.95, 107.08, false, 75],
  ['24', 'Bắc Giang', false, 21.27, 106.19, false, 80],
  ['25', 'Phú Thọ', false, 21.32, 105.4],
  ['26', 'Vĩnh Phúc', false, 21.31, 105.6, false, 85],
  ['27', 'Bắc Ninh', false, 21.19, 106.08, false, 95],
  ['30', 'Hải Dương', false, 20.94, 106.33, false, 85],
  ['31', 'Hải Phòng', true, 20.86, 106.68, false, 90],
  ['33', 'Hưng Yên', false, 20.65, 106.05, false, 85],
  ['34', 'Thái Bình', false, 20.45, 106.34],
  ['35', 'Hà Nam', false, 20.54, 105.91, false, 80],
  ['36', 'Nam Định', false, 20.43, 106.18],
  ['37', 'Ninh Bình', false, 20.25, 105.97],
  ['38', 'Thanh Hóa', false, 19.81, 105.78],
  ['40', 'Nghệ An', false, 18.68, 105.68],
  ['42', 'Hà Tĩnh', false, 18.34, 105.91],
  ['44', 'Quảng Bình', false, 17.47, 106.62],
  ['45', 'Quảng Trị', false, 16.75, 107.19],
  ['46', 'Thừa Thiên Huế', false, 16.46, 107.59],
  ['48', 'Đà Nẵng', true, 16.05, 108.2, false, 60],
  ['49', 'Quảng Nam', false, 15.57, 108.47],
  ['51', 'Quảng Ngãi', false, 15.12, 108.8],
  ['52', 'Bình Định', false, 13.78, 109.22],
  ['54', 'Phú Yên', false, 13.09, 109.3],
  ['56', 'Khánh Hòa', false, 12.24, 109.19],
  ['58', 'Ninh Thuận', false, 11.57, 108.99],
  ['60', 'Bình Thuận', false, 10.93, 108.1],
  ['62', 'Kon Tum', false, 14.35, 108.0, true],
  ['64', 'Gia Lai', false, 13.98, 108.0, true],
  ['66', 'Đắk Lắk', false, 12.67, 108.04, true],
  ['67', 'Đắk Nông', false, 12.0, 107.69, true],
  ['68', 'Lâm Đồng', false, 11.94, 108.44, true],
  ['70', 'Bình Phước', false, 11.54, 106.89],
  ['72', 'Tây Ninh', false, 11.31, 106.1],
  ['74', 'Bình Dương', false, 10.98, 106.65, false, 85],
  ['75', 'Đồng Nai', false, 10.95, 106.82, false, 85],
  ['77', 'Bà Rịa - Vũng Tàu', false, 10.5, 107.17, false, 65],
  ['79', 'Hồ Chí Minh', true, 10.78, 106.7, false, 90],
  ['80', 'Long An', false, 10.54, 106.41],
  ['82', 'Tiền Giang', false, 10.36, 106.36],
  ['83', 'Bến Tre', false, 10.24, 106.38],
  ['84', 'Trà Vinh', false, 9.93, 106.35],
  ['86', 'Vĩnh Long', false, 10.25, 105.97],
  ['87', 'Đồng Tháp', false, 10.46, 105.63],
  ['89', 'An Giang', false, 10.38, 105.44],
  ['91', 'Kiên Giang', false, 10.01, 105.08],
  ['92', 'Cần Thơ', true, 10.03, 105.78, false, 70],
  ['93', 'Hậu Giang', false, 9.78, 105.47],
  ['94', 'Sóc Trăng', false, 9.6, 105.97],
  ['95', 'Bạc Liêu', false, 9.29, 105.72],
  ['96', 'Cà Mau', false, 9.18, 105.15],
];

/**
 * Relies on the codes rising from north to south: up to 37 is north, 38 to 67 central, the rest
 * south. '01' becomes 1 and is north, while Lâm Đồng with '68' falls in the south although its
 * highland neighbour '67' is central.
 */
function regionOf(code: string): Region {
  const n = Number(code);
  if (n <= 37) return 'north';
  if (n <= 67) return 'central';
  return 'south';
}

/**
 * Omitted places arrive as undefined and take the defaults, so Hà Giang keeps highland true and
 * gets an aqiBase of 50.
 */
export const PROVINCES: readonly ProvinceInfo[] = ROWS.map(([code, shortName, city, latitude, longitude, highland = false, aqiBase = 50]) => ({
  code,
  name: `${city ? 'Thành phố' : 'Tỉnh'} ${shortName}`,
  shortName,
  slug: toSlug(shortName),
  latitude,
  longitude,
  region: regionOf(code),
  highland,
  aqiBase,
}));

/**
 * Codes must stay unique in ROWS, since a repeated code would leave only its last row reachable
 * here.
 */
const BY_CODE = new Map(PROVINCES.map((p) => [p.code, p]));

/**
 * Matches the code as text, leading zero included: '01' finds Hà Nội, '1' gives undefined.
 */
export function provinceByCode(code: string): ProvinceInfo | undefined {
  return BY_CODE.get(code);
}

/**
 * Copies field by field because a ProvinceInfo would pass the type check as it is and carry its
 * coordinates and climate fields along.
 */
export function provinceRecord(p: ProvinceInfo): ProvinceRecord {
  return { code: p.code, name: p.name, shortName: p.shortName, slug: p.slug };
}

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // Haversine formula: the cosines shrink the longitude part away from the equator. One degree of
  // latitude alone gives a of about 0.0000762, and the next line turns that into about 111 km.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** The province whose seat lies nearest to the position, with its distance. */
export function nearestProvince(latitude: number, longitude: number): { province: ProvinceInfo; distanceKm: number } {
  let best = PROVINCES[0];
  // Starting at Infinity lets the first real distance win. The strict comparison below keeps the
  // earlier row on a tie.
  let bestDistance = Infinity;
  for (const p of PROVINCES) {
    const d = distanceKm(latitude, longitude, p.latitude, p.longitude);
    if (d < bestDistance) {
      best = p;
      bestDistance = d;
    }
  }
  // No cut-off is applied here, so a position on another continent still gets a province. The
  // distance is returned for comparison with MAX_PROVINCE_DISTANCE_KM.
  return { province: best, distanceKm: bestDistance };
}

/** Beyond this distance from every seat a position is taken to lie outside the country. */
export const MAX_PROVINCE_DISTANCE_KM = 200;
