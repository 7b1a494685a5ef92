import type { DeveloperPageLink } from './developerPageLinks';

export type { DeveloperPageLink } from './developerPageLinks';

const page = (path: string, title: string): DeveloperPageLink => ({ path, title, open: () => window.location.assign(path) });

/** The web build's developer pages; each draws outside the app's tree, at its own address. */
export const DEVELOPER_PAGE_LINKS: readonly DeveloperPageLink[] = [
  page('/debug/data', 'Lõi dữ liệu'),
  page('/debug/kit', 'Bộ giao diện'),
  page('/debug/audio', 'Trình phát âm thanh'),
  page('/debug/articles', 'Danh sách bài viết'),
];
