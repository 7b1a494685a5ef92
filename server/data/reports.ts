/*
 * Holds three sample reports and finds them by id. The list is built inside a lazy callback from
 * one seeded generator and one reading of the clock, so ids repeat between runs while the timed
 * labels follow the moment of building. Both exported lookups go through reports() and therefore
 * see the same ids.
 */
import { ORIGIN_PLACEHOLDER } from '../http';
import { randomFor } from './random';
import { hexId, lazy, MINUTE_MS } from './utilityCommon';

/** Live reports: a running account of an event in timed entries. */

interface ReportItem {
  /**
   * Drawn from the report generator, not written in the literals below.
   */
  id: string;
  /**
   * Read according to labelType: an ISO time for 'datetime', a match minute for 'minute', free
   * wording for 'text'. It has to be a string because a minute can be '90+3'.
   */
  label: string;
  labelType: string;
  title: string;
  /**
   * HTML, made of paragraphs and sometimes a figure whose image address starts with the origin
   * placeholder.
   */
  content: string;
}

/**
 * Each argument becomes one p element, joined without a separator. The text is inserted as it
 * stands, so characters special to HTML must already be written as entities.
 */
const paragraphs = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('');

export const reports = lazy(() => {
  // Ids are drawn in the order of the literal, a report's own before those of its items, so adding
  // an entry in the middle changes the ids after it.
  const random = randomFor('reports');
  // Read once so that all the timed labels are offsets from the same instant.
  const now = Date.now();
  // Rounds down to the whole minute: built at 10:07:42, timed(5) gives 10:02:00.
  const timed = (minutesAgo: number) => new Date(Math.floor((now - minutesAgo * MINUTE_MS) / MINUTE_MS) * MINUTE_MS).toISOString();
  const list: { id: string; title: string; description: string; items: ReportItem[] }[] = [
    {
      id: hexId(random),
      title: 'Tường thuật: Đêm khai mạc lễ hội ánh sáng bên sông',
      description: 'Cập nhật liên tục diễn biến đêm khai mạc cùng hàng vạn khán giả hai bên bờ sông.',
      items: [
        { label: timed(5), title: 'Màn trình diễn cuối cùng khép lại đêm khai mạc', content: paragraphs('Hàng nghìn thiết bị bay không người lái tạo hình chim lạc trên nền trời, khép lại hai giờ biểu diễn.', 'Ban tổ chức khuyến cáo khán giả ra về theo hướng dẫn để tránh ùn tắc.') },
        {
          label: timed(32),
          title: 'Khán giả kín hai bờ sông',
          content: `${paragraphs('Lực lượng chức năng bố trí nhiều điểm giữ xe và phân luồng từ chiều.')}<figure class="image"><img src="${ORIGIN_PLACEHOLDER}/uploads/reports/khan-gia-bo-song.jpg" alt="Khán giả hai bờ sông"/><figcaption>Khán giả chờ màn trình diễn. Ảnh: Kelvor</figcaption></figure>`,
        },
        { label: timed(75), title: 'Lễ khai mạc bắt đầu', content: paragraphs('Chương trình mở đầu bằng màn trống hội với sự tham gia của hơn 200 nghệ nhân.') },
        { label: timed(120), title: 'Các tuyến phố quanh khu vực lễ hội cấm xe', content: paragraphs('Từ 17 giờ, xe cơ giới không được đi vào các tuyến phố ven sông cho tới khi kết thúc chương trình.') },
      ].map((item) => ({ id: hexId(random), labelType: 'datetime', ...item })),
    },
    {
      id: hexId(random),
      title: 'Trực tiếp: Thăng Long FC - Phố Hiến FC',
      description: 'Diễn biến trận cầu tâm điểm của vòng đấu.',
      items: [
        { label: '90+3', title: 'Hết giờ', content: paragraphs('Trọng tài thổi còi kết thúc trận đấu, Thăng Long FC giành trọn ba điểm.') },
        { label: '78', title: 'Vào! 2-1 cho Thăng Long FC', content: paragraphs('Từ quả phạt góc bên cánh phải, trung vệ đánh đầu cận thành đưa bóng vào lưới.') },
        { label: '55', title: 'Thẻ vàng', content: paragraphs('Tiền vệ Phố Hiến FC nhận thẻ vàng sau pha vào bóng từ phía sau.') },
        { label: '31', title: 'Gỡ hòa 1-1', content: paragraphs('Phố Hiến FC tận dụng sai lầm ở hàng thủ để gỡ hòa bằng cú sút chân trái.') },
        { label: '12', title: 'Mở tỷ số', content: paragraphs('Pha phối hợp nhanh ở trung lộ giúp tiền đạo Thăng Long FC dứt điểm chéo góc.') },
        { label: '1', title: 'Trận đấu bắt đầu', content: paragraphs('Hai đội nhập cuộc thận trọng trước khoảng tám nghìn khán giả.') },
      ].map((item) => ({ id: hexId(random), labelType: 'minute', ...item })),
    },
    {
      id: hexId(random),
      title: 'Phiên chất vấn tại kỳ họp: các vấn đề nóng về giao thông đô thị',
      description: '',
      items: [
        { label: 'Phiên chiều', title: 'Giải pháp chống ngập và ùn tắc', content: paragraphs('Nhiều đại biểu đề nghị ưu tiên vốn cho hệ thống thoát nước ở các nút giao thường xuyên ngập.') },
        { label: 'Phiên sáng', title: 'Tiến độ các tuyến đường sắt đô thị', content: paragraphs('Đại diện cơ quan quản lý cho biết hai tuyến sẽ vận hành thử trong quý tới.') },
      ].map((item) => ({ id: hexId(random), labelType: 'text', ...item })),
    },
  ];
  // Items are written newest first and nothing sorts them, so a new entry belongs at the top of
  // its list.
  return list;
});

export const reportIds = () => reports().map((r) => r.id);
/**
 * Gives undefined for an unknown id.
 */
export const getReport = (id: string) => reports().find((r) => r.id === id);
