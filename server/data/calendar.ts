/*
 * Builds the calendar photo records from a fixed table of titles grouped by topic. Every title
 * yields one row holding a slug-based image address, its topic and an author drawn from the list.
 * The finished rows are then drawn again in mixed order from the same random source, so authors
 * and order both depend on one sequence of draws.
 */
import { ORIGIN_PLACEHOLDER } from '../http';
import { randomFor } from './random';
import { lazy, toSlug } from './utilityCommon';

/** Photos of the lunar-calendar pages; a day shows the photo at its day of the year modulo the list. */
export interface CalendarImageRecord {
  url: string;
  title: string;
  author: string;
  topic: string;
}

const SUBJECTS: Record<string, string[]> = {
  'Phong cảnh': [
    'Bình minh trên ruộng bậc thang',
    'Sương sớm phủ đồi chè',
    'Hoàng hôn trên phá Tam Giang',
    'Mùa lúa chín vùng cao',
    'Thác nước giữa đại ngàn',
    'Bãi biển vắng lúc rạng đông',
    'Cánh đồng điện gió ven biển',
    'Núi đá soi bóng dòng sông',
  ],
  'Con người': [
    'Nụ cười người bán hoa',
    'Phiên chợ sớm của bà con vùng cao',
    'Ngư dân kéo lưới buổi sớm',
    'Em bé bên khung cửi',
    'Người thợ gốm bên lò nung',
    'Đôi tay người làm nón lá',
  ],
  'Lễ hội': [
    'Rước đèn đêm rằm',
    'Đua thuyền trên sông quê',
    'Múa lân ngày khai hạ',
    'Thả đèn hoa đăng',
    'Hội làng đầu xuân',
    'Trẩy hội chùa ngày đầu năm',
  ],
  'Ẩm thực': ['Mâm cỗ ngày Tết', 'Gánh xôi buổi sớm', 'Bánh chưng bên bếp lửa', 'Hương vị phở sáng mùa đông', 'Mẻ cốm mới đầu thu'],
  'Kiến trúc': ['Mái ngói rêu phong phố cổ', 'Cầu gỗ cong trong làng', 'Nhà rông giữa buôn làng', 'Giếng cổ sân đình', 'Ngõ nhỏ phố xưa'],
  'Thiên nhiên': ['Sen nở đầu hạ', 'Mùa hoa ban trắng núi rừng', 'Đàn cò trên cánh đồng', 'Rừng thông mùa sương', 'Dã quỳ nở vàng cao nguyên'],
};

const AUTHORS = ['Nguyễn Minh Khôi', 'Trần Thu Hà', 'Lê Hoàng Phúc', 'Phạm Ngọc Lan', 'Đỗ Quang Vinh', 'Vũ Bảo Anh', 'Hồ Thanh Tùng', 'Bùi Gia Linh'];

export const calendarImages = lazy((): CalendarImageRecord[] => {
  const random = randomFor('calendar');
  // One author is drawn per title, in table order, before the rows are mixed. Inserting or
  // removing a title therefore changes how many draws come first, and can change later authors as
  // well as the final order.
  const rows = Object.entries(SUBJECTS).flatMap(([topic, titles]) =>
    titles.map((title) => ({
      url: `${ORIGIN_PLACEHOLDER}/uploads/calendar/${toSlug(title)}-tall.jpg`,
      title,
      author: random.pick(AUTHORS),
      topic,
    })),
  );
  // Mixed topics, so consecutive days differ.
  return random.pickMany(rows, rows.length);
});
