import type { ArticleRecord, PagedList } from '@/api';

import { LIST_AD_SLOTS } from './adSlots';

export type ArticleFeedItem = { type: 'article'; article: ArticleRecord } | { type: 'ads'; ads: { unitId: string } };

/** The first ad follows the article at position 3 (the 4th), then one every ten articles. */
const FIRST_AD_AFTER = 3;
const AD_EVERY = 10;

/** The slot (from 1) that follows the article at `position`, or none. */
export function adSlotAfter(position: number, slotCount: number = LIST_AD_SLOTS.length): number | undefined {
  if (position < FIRST_AD_AFTER || (position - FIRST_AD_AFTER) % AD_EVERY !== 0) return undefined;
  const slot = (position - FIRST_AD_AFTER) / AD_EVERY + 1;
  return slot <= slotCount ? slot : undefined;
}

/**
 * The rows of every loaded page in page order, with a banner after the 4th,
 * 14th, ..., 94th article. A banner never closes the loaded rows: it waits
 * until a further row has loaded behind it.
 */
export function buildArticleFeedItems(
  pages: readonly Pick<PagedList<ArticleRecord>, 'rows'>[] | undefined,
  { adsAllowed }: { adsAllowed: boolean },
): ArticleFeedItem[] {
  const rows = (pages ?? []).flatMap((page) => page?.rows ?? []);
  const items: ArticleFeedItem[] = [];
  rows.forEach((article, position) => {
    items.push({ type: 'article', article });
    if (!adsAllowed || position === rows.length - 1) return;
    const slot = adSlotAfter(position);
    const unitId: string | undefined = slot === undefined ? undefined : LIST_AD_SLOTS[slot - 1];
    // A slot without a unit shows nothing, and its key would clash with another empty one.
    if (unitId) items.push({ type: 'ads', ads: { unitId } });
  });
  return items;
}

/** Ids of the rows of the last loaded page, in order. */
export function lastPageArticleIds(pages: readonly Pick<PagedList<ArticleRecord>, 'rows'>[] | undefined): string[] {
  const last = pages?.[pages.length - 1];
  return (last?.rows ?? []).map((row) => row.id);
}

export function allArticleIds(pages: readonly Pick<PagedList<ArticleRecord>, 'rows'>[] | undefined): string[] {
  return (pages ?? []).flatMap((page) => page?.rows ?? []).map((row) => row.id);
}

export const articleListItemKey = (item: ArticleFeedItem): string =>
  item.type === 'ads' ? `banner-${item.ads.unitId}` : `article-list-item-${item.article.id}`;

export const articleRecentItemKey = (item: ArticleFeedItem): string =>
  item.type === 'ads' ? `banner-${item.ads.unitId}` : `article-recent-item-${item.article.id}`;

/** Recycling kinds of `ArticleList`: the highlighted first card is a kind of its own. */
export function articleListItemType(item: ArticleFeedItem, index: number, hasHighlight: boolean): 'banner' | 'highlight' | 'article' {
  if (item.type === 'ads') return 'banner';
  return hasHighlight && index === 0 ? 'highlight' : 'article';
}
