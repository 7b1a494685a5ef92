import { httpError, queryText } from '../http';
import type { RouteDefinition } from '../router';

/**
 * The stand-in for the ad network's banner service: one medium-rectangle
 * creative per ad unit, the same for a unit on every request, so the web
 * build's banner has something of the right size to load (and a route that
 * faults can be injected on).
 */
const CREATIVES = [
  {
    advertiser: 'Ngân hàng Sông Hồng',
    headline: 'Gửi tiết kiệm trực tuyến, lãi suất đến 5,2%/năm',
    body: 'Mở sổ trong 3 phút ngay trên ứng dụng, rút trước hạn không mất lãi.',
    callToAction: 'Mở sổ ngay',
  },
  {
    advertiser: 'Điện máy Phương Nam',
    headline: 'Tuần lễ điều hoà: giảm đến 30%',
    body: 'Lắp đặt miễn phí trong ngày tại Hà Nội và TP.HCM.',
    callToAction: 'Xem ưu đãi',
  },
  {
    advertiser: 'Du lịch Biển Xanh',
    headline: 'Combo Phú Quốc 3 ngày 2 đêm từ 2.990.000đ',
    body: 'Vé máy bay khứ hồi, khách sạn 4 sao và xe đưa đón sân bay.',
    callToAction: 'Đặt ngay',
  },
  {
    advertiser: 'Sữa Đồng Quê',
    headline: 'Sữa tươi thanh trùng từ trang trại Mộc Châu',
    body: 'Giao tận nhà mỗi sáng, đặt theo tuần hoặc theo tháng.',
    callToAction: 'Tìm hiểu thêm',
  },
];

const MAX_UNIT_ID = 200;

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.codePointAt(0)!) >>> 0;
  return value;
}

export const adsBannerRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    base: 'v1',
    path: '/ads/banner',
    handler: (ctx) => {
      const unitId = queryText(ctx.query, 'unitId');
      if (!unitId || unitId.length > MAX_UNIT_ID) throw httpError(400, 'Thiếu mã đơn vị quảng cáo');
      const seed = hash(unitId);
      return {
        unitId,
        width: 300,
        height: 250,
        ...CREATIVES[seed % CREATIVES.length],
        clickUrl: 'https://kelvor.vn/',
        paid: { value: 1200 + (seed % 800), currency: 'VND', precision: 'ESTIMATED' },
      };
    },
  },
];
