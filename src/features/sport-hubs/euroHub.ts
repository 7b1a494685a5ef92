import type { ArticleCategoryRecord } from '@/api';

/** The tournament's article category, football season and the game's rules article. */
export const EURO_CATEGORY_ID = 1282;
export const EURO_SEASON_ID = '6650e024a1b2c3d4e5f60718';
export const EURO_RULES_ARTICLE_ID = '90000000000000005';
export const EURO_COLOR = '#143cdb';
/** The local activity that marks the game's promotion as opened. */
export const EURO_BANNER_ACTIVITY = { actionType: 'view', targetType: 'ads', targetId: 'euro-2024-game' } as const;

export interface EuroHubTab {
  name: string;
  label: string;
}

// Children that stand for the hub's own tabs (or the video section) get no article tab.
const OWN_TAB_NAMES = new Set(['Lịch thi đấu', 'Bảng điểm', 'Video']);

/** The hub's tabs: the category, its other children in the server's order, then schedule, standings and the game. */
export function euroHubTabs(category: Pick<ArticleCategoryRecord, 'id' | 'children'>): EuroHubTab[] {
  const children = (category.children ?? [])
    .filter((child) => !OWN_TAB_NAMES.has(child.name))
    .map((child) => ({ name: String(child.id), label: child.name }));
  return [
    { name: String(category.id), label: 'Trang chủ' },
    ...children,
    { name: 'schedule', label: 'Lịch thi đấu' },
    { name: 'standing', label: 'Bảng điểm' },
    { name: 'game', label: '"Zephora"' },
  ];
}

/** The tab a route parameter asks for: "game", "schedule", "standing" or a category id; the first tab otherwise. */
export function euroTabIndex(tabs: EuroHubTab[], categoryId: string | number | undefined): number {
  if (categoryId === undefined) return 0;
  const index = tabs.findIndex((tab) => tab.name === String(categoryId));
  return Math.max(index, 0);
}
