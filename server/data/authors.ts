/*
 * Generates the fixed staff list that articles take their writers and picture credits from.
 * `allAuthors` draws it once through `lazy`; `contentAuthors` and `authorById` read that same
 * list, so an author's id means the same person everywhere.
 */
import { ORIGIN_PLACEHOLDER } from '../http';
import { WEB_ORIGIN } from './categories';
import { lazy } from './lazy';
import { randomFor } from './random';
import { personName, slugify } from './vietnamese';

/** Only "content" authors are shown under articles and in the authors list; the others are credits. */
export type AuthorType = 'content' | 'photo' | 'graphic';

export interface AuthorRecord {
  id: number;
  name: string;
  title: string;
  avatarUrl: string;
  description: string;
  url: string;
  type: AuthorType;
}

const TITLES = ['Phóng viên', 'Biên tập viên', 'Nhà báo', 'Cộng tác viên', 'Trưởng ban Thời sự', 'Bình luận viên', ''];
const DESCRIPTIONS = [
  'Theo dõi mảng đô thị và giao thông hơn mười năm, yêu thích những câu chuyện đời thường của thành phố.',
  'Viết về kinh tế, tài chính cá nhân và thị trường vàng, chứng khoán.',
  'Gắn bó với bóng đá Việt Nam từ những ngày còn là cổ động viên trên khán đài.',
  'Quan tâm tới giáo dục, tuổi trẻ và những lựa chọn nghề nghiệp.',
  'Đi nhiều, viết chậm, thích ghi lại văn hóa vùng miền qua ẩm thực.',
  'Chuyên về y tế cộng đồng và dinh dưỡng gia đình.',
  '',
];

/**
 * Makes 44 authors with ids 301 to 344. The position decides the type: the first 34 write, the
 * next six are photographers and the last four do graphics, so i = 36 gives id 337 and a photo
 * credit.
 */
export const allAuthors = lazy((): AuthorRecord[] => {
  const random = randomFor('authors');
  const used = new Set<string>();
  const out: AuthorRecord[] = [];
  for (let i = 0; i < 44; i++) {
    let name = personName(random);
    // Draws until the name is new. The loop ends because `personName` has to offer at least 44
    // different names; keep that in mind when raising the count.
    while (used.has(name)) name = personName(random);
    used.add(name);
    const id = 301 + i;
    const type: AuthorType = i < 34 ? 'content' : i < 40 ? 'photo' : 'graphic';
    const slug = slugify(name);
    out.push({
      id,
      name,
      title: type === 'content' ? random.pick(TITLES) : type === 'photo' ? 'Phóng viên ảnh' : 'Đồ họa',
      // A few authors keep the CDN's default picture, which the app replaces by its own icon.
      avatarUrl: i % 9 === 4 ? `${ORIGIN_PLACEHOLDER}/uploads/default-avatar-sq.jpg` : `${ORIGIN_PLACEHOLDER}/uploads/2024/tac-gia/${slug}-sq.jpg`,
      description: type === 'content' ? random.pick(DESCRIPTIONS) : '',
      url: `${WEB_ORIGIN}/tac-gia/${slug}-${id}.htm`,
      type,
    });
  }
  return out;
});

/**
 * Keeps the order of `allAuthors`; the article generator takes the first six as its blog writers.
 */
export const contentAuthors = lazy(() => allAuthors().filter((author) => author.type === 'content'));

/**
 * Scans the list, which is short enough for that, and gives undefined for an unknown id.
 */
export function authorById(id: number): AuthorRecord | undefined {
  return allAuthors().find((author) => author.id === id);
}
