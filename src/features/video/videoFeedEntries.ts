import type { ArticleRecord } from '@/api';
import { AD_CATE_SLOTS } from '@/components/ads/adUnits';

/** The video root category, whose feed the tab shows for "recent". */
export const VIDEO_ROOT_CATEGORY_ID = 1412;
export const MAX_FEED_ADS = 10;

export type VideoFeedEntry =
  | { type: 'article'; key: string; article: ArticleRecord }
  | { type: 'ads'; key: string; ads: { unitId: string } };

/**
 * The feed's pages in order: the articles of every loaded page, with an ad
 * page after the 2nd, 7th, 12th, … 47th article (ten at most, slots in order).
 */
export function buildVideoFeedEntries(pages: readonly { rows: readonly ArticleRecord[] }[] | undefined, { isAdsDisabled = false } = {}): VideoFeedEntry[] {
  const entries: VideoFeedEntry[] = [];
  let k = 0;
  for (const page of pages ?? []) {
    for (const article of page.rows) {
      entries.push({ type: 'article', key: `video-list-item-${article.id}`, article });
      const slot = (k - 1) / 5 + 1;
      if (!isAdsDisabled && k >= 1 && (k - 1) % 5 === 0 && slot <= MAX_FEED_ADS) {
        entries.push({ type: 'ads', key: `video-list-ads-${entries.length}`, ads: { unitId: AD_CATE_SLOTS[slot - 1] } });
      }
      k += 1;
    }
  }
  return entries;
}

/**
 * The category a route parameter names: "recent", and anything that is no
 * category id (the site's "highlight" video home among them), is the video root.
 */
export function feedCategoryId(parameter: string | number | undefined): number {
  if (parameter === 'recent' || parameter === undefined) return VIDEO_ROOT_CATEGORY_ID;
  const id = typeof parameter === 'number' ? parameter : /^\s*\d+\s*$/.test(parameter) ? Number(parameter) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : VIDEO_ROOT_CATEGORY_ID;
}

/** "5 phút trước" under 24 whole hours after publication, else "dd/MM/yyyy, HH:mm". */
export const RELATIVE_TIME_HOURS = 24;
