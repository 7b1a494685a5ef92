import type { ArticleRecord } from '@/api';

export type ArticleLayout = 'external' | 'qmagazine' | 'standard';

/** An outside page whatever its type; else the long form for "qmagazine"; else the standard one. */
export function articleLayout(article: Pick<ArticleRecord, 'isExternal' | 'type'>): ArticleLayout {
  if (article.isExternal === true) return 'external';
  return article.type === 'qmagazine' ? 'qmagazine' : 'standard';
}

export type ArticleSectionType = 'content' | 'relations' | 'tags' | 'banner' | 'popularity' | 'latest';

/**
 * The sections of the standard layout, keyed by their type. The bottom ad
 * is left out when the article turns ads off.
 */
export function articleSections(article: Pick<ArticleRecord, 'isAdsDisabled'>): { type: ArticleSectionType }[] {
  const types: ArticleSectionType[] = ['content', 'relations', 'tags'];
  if (article.isAdsDisabled !== true) types.push('banner');
  types.push('popularity', 'latest');
  return types.map((type) => ({ type }));
}

/** The outside page's address, asking for its mobile form; undefined when it is not an absolute web address. */
export function externalPageUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  parsed.searchParams.set('isMobile', 'true');
  return parsed.toString();
}

/** Hides the outside site's own header and menu once its page has loaded (devices only). */
export const HIDE_SITE_CHROME_SCRIPT = `(function () {
  var header = document.querySelector('header');
  if (header) header.style.display = 'none';
  var nav = document.querySelector('nav');
  if (nav) nav.style.display = 'none';
})();
true;`;
