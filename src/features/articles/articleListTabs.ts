import type { MenuRecord } from '@/api';

/** A tab of the categories tab: a category id, or one of the special feeds. */
export interface ArticleListTab {
  key: string;
  title: string;
}

export const RECENT_TAB_KEY = 'recent';
export const SUMMARY_TAB_KEY = 'summary';
export const SUGGESTION_TAB_KEY = 'suggestion';

// The video section has a bottom tab of its own.
const VIDEO_CATEGORY_KEY = '1412';

/** The menu's visible items in its order, without the video section. */
export function menuTabs(menu: MenuRecord | undefined | null): ArticleListTab[] {
  const items = Array.isArray(menu?.items) ? menu.items : [];
  const tabs: ArticleListTab[] = [];
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    if (item.objectType === 'article-category' && item.objectId === VIDEO_CATEGORY_KEY) continue;
    if (item.isHidden === true) continue;
    if (typeof item.objectId !== 'string' || item.objectId === '') continue;
    tabs.push({ key: item.objectId, title: typeof item.title === 'string' ? item.title : '' });
  }
  return tabs;
}

/** The first tab whose key is exactly the parameter (text with text), else the first tab. */
export function tabIndexFor(tabs: readonly { key: string }[], key: unknown): number {
  if (typeof key !== 'string') return 0;
  const index = tabs.findIndex((tab) => tab.key === key);
  return index >= 0 ? index : 0;
}

interface MenuQueryState {
  data: MenuRecord | undefined;
  isLoading: boolean;
  isError: boolean;
}

export type MenuChoice = { status: 'loading' } | { status: 'error' } | { status: 'ready'; menu: MenuRecord } | { status: 'empty' };

/**
 * Which menu the tab shows: the reader's own copy when it has arrived, else
 * the newspaper's. Either query failing shows the error, even when the other
 * one answered.
 */
export function chooseMenu(server: MenuQueryState, personal: MenuQueryState): MenuChoice {
  if (server.isLoading || personal.isLoading) return { status: 'loading' };
  if (server.isError || personal.isError) return { status: 'error' };
  const menu = personal.data ?? server.data;
  return menu ? { status: 'ready', menu } : { status: 'empty' };
}
