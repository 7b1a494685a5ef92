import { STATISTIC_NAMES, STATUS_NAMES, statisticName, statusName } from './footballNames';

describe('match status labels', () => {
  it.each([
    ['TBD', 'Chưa xác định'],
    ['NS', 'Chưa bắt đầu'],
    ['1H', 'Hiệp 1'],
    ['HT', 'Giải lao'],
    ['2H', 'Hiệp 2'],
    ['ET', 'Hiệp phụ'],
    ['P', 'Đang đá penalty'],
    ['FT', 'Đã kết thúc'],
    ['AET', 'Đã kết thúc'],
    ['PEN', 'Đã kết thúc'],
    ['BT', 'Giải lao hiệp phụ'],
    ['SUSP', 'Bị cấm'],
    ['INT', 'Bị gián đoạn'],
    ['PST', 'Bị hoãn'],
    ['CANC', 'Bị hủy'],
    ['ABD', 'Bị bỏ'],
    ['AWD', 'Lỗi kỹ thuật'],
    ['WO', 'Xử thắng'],
    ['LIVE', 'Đang xử lý'],
  ])('%s reads %s', (code, label) => {
    expect(statusName(code)).toBe(label);
  });

  it('has exactly the nineteen codes', () => {
    expect(Object.keys(STATUS_NAMES)).toHaveLength(19);
  });

  it.each(['ft', 'XYZ', 'constructor', 'toString', undefined])('%s has no label', (code) => {
    expect(statusName(code)).toBeUndefined();
  });
});

describe('match statistic labels', () => {
  it.each([
    ['ball-possession', 'Tỉ lệ kiểm soát bóng'],
    ['total-passes', 'Số đường chuyền'],
    ['passes-accurate', 'Số đường chuyền chính xác'],
    ['passes-percent', 'Tỉ lệ đường chuyền chính xác'],
    ['total-shots', 'Số lần dứt điểm'],
    ['shots-on-goal', 'Dứt điểm trúng đích'],
    ['shots-off-goal', 'Dứt điểm ra ngoài'],
    ['blocked-shots', 'Dứt điểm bị cản phá'],
    ['shots-insidebox', 'Dứt điểm trong khung thành'],
    ['shots-outsidebox', 'Dứt điểm ngoài khung thành'],
    ['goalkeeper-saves', 'Thủ môn cản phá'],
    ['corner-kicks', 'Phạt góc'],
    ['offsides', 'Việt vị'],
    ['fouls', 'Phạm lỗi'],
    ['yellow-cards', 'Thẻ vàng'],
    ['red-cards', 'Thẻ đỏ'],
  ])('%s reads %s', (key, label) => {
    expect(statisticName(key)).toBe(label);
  });

  it('has exactly the sixteen keys, and none beyond them', () => {
    expect(Object.keys(STATISTIC_NAMES)).toHaveLength(16);
    expect(statisticName('expected-goals')).toBeUndefined();
    expect(statisticName('__proto__')).toBeUndefined();
  });
});
