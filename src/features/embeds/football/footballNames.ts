/** The label of a match's status code in its badge; a code outside the table has none. */
export const STATUS_NAMES: Readonly<Record<string, string>> = Object.freeze({
  TBD: 'Chưa xác định',
  NS: 'Chưa bắt đầu',
  '1H': 'Hiệp 1',
  HT: 'Giải lao',
  '2H': 'Hiệp 2',
  ET: 'Hiệp phụ',
  P: 'Đang đá penalty',
  FT: 'Đã kết thúc',
  AET: 'Đã kết thúc',
  PEN: 'Đã kết thúc',
  BT: 'Giải lao hiệp phụ',
  SUSP: 'Bị cấm',
  INT: 'Bị gián đoạn',
  PST: 'Bị hoãn',
  CANC: 'Bị hủy',
  ABD: 'Bị bỏ',
  AWD: 'Lỗi kỹ thuật',
  WO: 'Xử thắng',
  LIVE: 'Đang xử lý',
});

/** The label of a match statistic by its key in a fixture's `statistics`. */
export const STATISTIC_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'ball-possession': 'Tỉ lệ kiểm soát bóng',
  'total-passes': 'Số đường chuyền',
  'passes-accurate': 'Số đường chuyền chính xác',
  'passes-percent': 'Tỉ lệ đường chuyền chính xác',
  'total-shots': 'Số lần dứt điểm',
  'shots-on-goal': 'Dứt điểm trúng đích',
  'shots-off-goal': 'Dứt điểm ra ngoài',
  'blocked-shots': 'Dứt điểm bị cản phá',
  'shots-insidebox': 'Dứt điểm trong khung thành',
  'shots-outsidebox': 'Dứt điểm ngoài khung thành',
  'goalkeeper-saves': 'Thủ môn cản phá',
  'corner-kicks': 'Phạt góc',
  offsides: 'Việt vị',
  fouls: 'Phạm lỗi',
  'yellow-cards': 'Thẻ vàng',
  'red-cards': 'Thẻ đỏ',
});

const own = (table: Readonly<Record<string, string>>, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Lookups that never reach the object's prototype ("constructor" has no label). */
export const statusName = (code: string | undefined) => own(STATUS_NAMES, code);
export const statisticName = (key: string | undefined) => own(STATISTIC_NAMES, key);
