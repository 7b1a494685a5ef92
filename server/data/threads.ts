/*
 * Expands two short lists of stories into thread records with ids, image addresses and web
 * addresses. One builder serves both lists; the type it is given selects the image suffix and the
 * path, and the first id sets the number range. Lookups by id search the combined list, events
 * first.
 */
import { ORIGIN_PLACEHOLDER } from '../http';
import { WEB_ORIGIN } from './categories';
import { lazy } from './lazy';
import { slugify } from './vietnamese';

/** Editorial threads: running stories ("event") and themed series ("collection"). */
export interface ThreadRecord {
  id: number;
  type: 'event' | 'collection';
  name: string;
  description: string;
  avatarUrl: string;
  /**
   * Left out of the record altogether when the list gives undefined.
   */
  brandColor?: string;
  url: string;
}

/**
 * Ids follow position, so a new story goes at the end; inserting one earlier would renumber those
 * after it and change their addresses.
 */
const EVENTS: [string, string, string | undefined][] = [
  ['Bão số 3 đổ bộ miền Bắc', 'Cập nhật liên tục diễn biến bão, mưa lũ và công tác khắc phục hậu quả tại các tỉnh phía Bắc.', '#0b3d91'],
  ['Kỳ thi tốt nghiệp THPT', 'Lịch thi, đề thi, đáp án và điểm chuẩn các trường đại học trên cả nước.', '#7a1f5c'],
  ['Vòng loại World Cup', 'Hành trình của đội tuyển Việt Nam tại vòng loại, lịch thi đấu và kết quả.', '#b3001b'],
  ['Giá vàng biến động', 'Diễn biến giá vàng trong nước và thế giới qua từng phiên giao dịch.', '#8a6d00'],
  ['Sửa đổi luật đất đai', 'Những điểm mới của luật và tác động tới người dân, doanh nghiệp.', undefined],
  ['Nắng nóng kỷ lục', 'Các đợt nắng nóng, cảnh báo sức khỏe và giải pháp ứng phó.', '#c2410c'],
  ['Lễ hội mùa xuân', 'Không khí lễ hội đầu năm ở các vùng miền.', '#15803d'],
  ['Cao tốc Bắc - Nam', 'Tiến độ các đoạn cao tốc và những câu chuyện trên công trường.', undefined],
];

const COLLECTIONS: [string, string, string | undefined][] = [
  ['Người Việt tử tế', 'Loạt bài về những con người bình dị lặng lẽ làm điều tốt.', '#f1e7d0'],
  ['Chuyện nghề', 'Những nghề truyền thống và người giữ nghề.', '#e8f1f2'],
  ['Sống xanh', 'Mẹo nhỏ để sống thân thiện với môi trường mỗi ngày.', '#dcfce7'],
  ['Tài chính cá nhân', 'Quản lý chi tiêu, tiết kiệm và đầu tư cho người mới bắt đầu.', undefined],
  ['Ăn gì hôm nay', 'Gợi ý món ngon dễ làm cho bữa cơm gia đình.', '#fff1e6'],
  ['Khởi nghiệp trẻ', 'Câu chuyện của những nhà sáng lập dưới ba mươi tuổi.', '#ede9fe'],
  ['Góc phụ huynh', 'Đồng hành cùng con trong học tập và cuộc sống.', undefined],
];

export const allThreads = lazy((): ThreadRecord[] => {
  const build = (list: [string, string, string | undefined][], type: ThreadRecord['type'], firstId: number) =>
    list.map(([name, description, brandColor], i): ThreadRecord => {
      // The second collection, 'Chuyện nghề', gets 5201 + 1 = 5202.
      const id = firstId + i;
      // Used in both the image and the page address, so renaming a thread changes both, and the
      // image file must be renamed to match.
      const slug = slugify(name);
      return {
        id,
        type,
        name,
        description,
        avatarUrl: `${ORIGIN_PLACEHOLDER}/uploads/2024/chu-de/${slug}${type === 'collection' ? '-sq' : ''}.jpg`,
        ...(brandColor ? { brandColor } : {}),
        url: `${WEB_ORIGIN}/${type}/${slug}-${id}.htm`,
      };
    });
  // Events start at 5101 and collections at 5201, which leaves room for 100 events before the ids
  // would overlap.
  return [...build(EVENTS, 'event', 5101), ...build(COLLECTIONS, 'collection', 5201)];
});

/**
 * Compares with ===, so an id taken from an address must be converted to a number first.
 */
export function threadById(id: number): ThreadRecord | undefined {
  return allThreads().find((thread) => thread.id === id);
}
