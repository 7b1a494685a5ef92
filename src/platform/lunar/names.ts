// The Vietnamese names of the lunar calendar: stems and branches, solar terms,
// month names, auspicious hours and holidays.

export const HEAVENLY_STEMS = ['Giáp', 'Ất', 'Bính', 'Đinh', 'Mậu', 'Kỷ', 'Canh', 'Tân', 'Nhâm', 'Quý'] as const;

export const EARTHLY_BRANCHES = ['Tý', 'Sửu', 'Dần', 'Mão', 'Thìn', 'Tỵ', 'Ngọ', 'Mùi', 'Thân', 'Dậu', 'Tuất', 'Hợi'] as const;

/** The 24 solar terms, each 15° of the Sun's longitude, from the spring equinox. */
export const SOLAR_TERMS = [
  'Xuân phân',
  'Thanh minh',
  'Cốc vũ',
  'Lập hạ',
  'Tiểu mãn',
  'Mang chủng',
  'Hạ chí',
  'Tiểu thử',
  'Đại thử',
  'Lập thu',
  'Xử thử',
  'Bạch lộ',
  'Thu phân',
  'Hàn lộ',
  'Sương giáng',
  'Lập đông',
  'Tiểu tuyết',
  'Đại tuyết',
  'Đông chí',
  'Tiểu hàn',
  'Đại hàn',
  'Lập xuân',
  'Vũ thủy',
  'Kinh trập',
] as const;

/** The names of lunar months 1 to 12 as said after "Tháng " ("Tháng giêng"). */
export const LUNAR_MONTH_NAMES: Readonly<Record<number, string>> = {
  1: 'giêng',
  2: 'hai',
  3: 'ba',
  4: 'tư',
  5: 'năm',
  6: 'sáu',
  7: 'bảy',
  8: 'tám',
  9: 'chín',
  10: 'mười',
  11: 'mười một',
  12: 'chạp',
};

const mod = (value: number, by: number) => ((value % by) + by) % by;

const stemBranch = (stem: number, branch: number) => `${HEAVENLY_STEMS[mod(stem, 10)]} ${EARTHLY_BRANCHES[mod(branch, 12)]}`;

/** 1984 was Giáp Tý. */
export function yearStemBranch(lunarYear: number): string {
  return stemBranch(lunarYear - 1984, lunarYear - 1984);
}

/** Month 1 is always a Dần month; its stem follows the year's. A leap month takes its month's name. */
export function monthStemBranch(lunarYear: number, lunarMonth: number): string {
  return stemBranch(lunarYear * 12 + lunarMonth + 3, lunarMonth + 1);
}

/** The day's name from its Julian day number (the sixty-day cycle never breaks). */
export function dayStemBranch(dayNumber: number): string {
  return stemBranch(dayNumber + 9, dayNumber + 1);
}

/** The two-hour period (0 = Tý, 23:00 to 01:00) that holds an hour of the clock. */
export const hourBranchIndex = (hour: number) => mod(Math.floor((hour + 1) / 2), 12);

/**
 * The name of the two-hour period holding `hour` of the day `dayNumber`. The Tý
 * period that begins at 23:00 opens the next day, so it takes that day's stems.
 */
export function hourStemBranch(dayNumber: number, hour: number): string {
  const branch = hourBranchIndex(hour);
  const day = hour >= 23 ? dayNumber + 1 : dayNumber;
  // The Tý hour of a Giáp or Kỷ day is Giáp Tý; each stem of the day moves it on by two.
  return stemBranch(mod(day + 9, 10) * 2 + branch, branch);
}

// Auspicious periods of a Tý day; each later branch of the day shifts the set by two periods.
const TY_DAY_AUSPICIOUS = [0, 1, 3, 6, 8, 9];

/** The branch indexes of the six auspicious periods of a day. */
export function auspiciousBranches(dayNumber: number): number[] {
  const shift = 2 * mod(dayNumber + 1, 6);
  return TY_DAY_AUSPICIOUS.map((branch) => mod(branch + shift, 12)).sort((a, b) => a - b);
}

/** "Tý (23-1), Sửu (1-3), …" for the auspicious periods of a day. */
export function auspiciousHoursText(dayNumber: number): string {
  return auspiciousBranches(dayNumber)
    .map((branch) => `${EARTHLY_BRANCHES[branch]} (${mod(branch * 2 - 1, 24)}-${branch * 2 + 1})`)
    .join(', ');
}

/** Lunar holidays by "day/month" of an ordinary (not leap) month. */
export const LUNAR_HOLIDAYS: Readonly<Record<string, string>> = {
  '1/1': 'Tết Nguyên Đán',
  '2/1': 'Tết Nguyên Đán',
  '3/1': 'Tết Nguyên Đán',
  '15/1': 'Tết Nguyên Tiêu',
  '3/3': 'Tết Hàn Thực',
  '10/3': 'Giỗ Tổ Hùng Vương',
  '15/4': 'Lễ Phật Đản',
  '5/5': 'Tết Đoan Ngọ',
  '15/7': 'Lễ Vu Lan',
  '15/8': 'Tết Trung Thu',
  '9/9': 'Tết Trùng Cửu',
  '10/10': 'Tết Thường Tân',
  '23/12': 'Ông Táo chầu trời',
};

/** The eve of the lunar new year: the last day of month 12, whether it has 29 or 30 days. */
export const NEW_YEAR_EVE = 'Giao thừa';

/** Solar holidays and observances by "day/month". */
export const SOLAR_HOLIDAYS: Readonly<Record<string, string>> = {
  '1/1': 'Tết Dương lịch',
  '3/2': 'Ngày thành lập Đảng Cộng sản Việt Nam',
  '14/2': 'Lễ tình nhân',
  '8/3': 'Quốc tế Phụ nữ',
  '26/3': 'Ngày thành lập Đoàn TNCS Hồ Chí Minh',
  '30/4': 'Ngày Giải phóng miền Nam',
  '1/5': 'Quốc tế Lao động',
  '1/6': 'Quốc tế Thiếu nhi',
  '28/6': 'Ngày Gia đình Việt Nam',
  '27/7': 'Ngày Thương binh Liệt sĩ',
  '19/8': 'Ngày Cách mạng tháng Tám',
  '2/9': 'Quốc khánh',
  '10/10': 'Ngày Giải phóng Thủ đô',
  '20/10': 'Ngày Phụ nữ Việt Nam',
  '20/11': 'Ngày Nhà giáo Việt Nam',
  '22/12': 'Ngày thành lập Quân đội Nhân dân Việt Nam',
  '24/12': 'Lễ Giáng sinh',
};
