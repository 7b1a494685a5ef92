export type IntroductionPageKey = 'mobile' | 'audio' | 'notification';

export interface IntroductionPage {
  key: IntroductionPageKey;
  title: string;
  text: string;
  gradient: number;
}

export const INTRODUCTION_PAGES: readonly IntroductionPage[] = [
  { key: 'mobile', title: 'Đọc báo mọi lúc mọi nơi', text: 'với mobile app của Báo điện tử Kelvor', gradient: 70 },
  { key: 'audio', title: 'Tính năng báo nói', text: 'giúp đọc báo rảnh tay, tiết kiệm thời gian', gradient: 28 },
  { key: 'notification', title: 'Nhận thông báo', text: 'về những tin tức mới và nóng nhất', gradient: 91 },
];

export const DOT_SIZE = 12;
export const DOT_ACTIVE_WIDTH = 32;
export const DOT_DIM_OPACITY = 0.25;

/** The pages at least partly on screen at a scroll offset, left to right. */
export function visiblePages(offset: number, width: number, count: number): number[] {
  if (width <= 0 || count <= 0) return [];
  const pages: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const left = index * width - offset;
    // Half a pixel of rounding is not "on screen".
    if (left < width - 0.5 && left + width > 0.5) pages.push(index);
  }
  return pages;
}
