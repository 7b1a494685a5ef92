import type { QueryClient } from '@tanstack/react-query';

import { api, queryClient as appQueryClient } from '@/api';
import { config } from '@/config';
import type { RootStackParamList } from '@/services/navigation/types';

/** A screen of the app and its parameters, ready for the navigator's push. */
export type LinkRoute = {
  [K in keyof RootStackParamList]: { screen: K; params: RootStackParamList[K] };
}[keyof RootStackParamList];

/** The newspaper's web site: only links on exactly this origin open screens of the app. */
export const SITE_ORIGIN = `https://${config.siteWebHost}`;

const SEARCH = /\/tim-kiem\/(.+)\.htm/;
const THREAD = /\/(?:event|collection|chu-de)\/.+-(\d+)\.htm/;
const VIDEO = /\/video\/.+-(\d+)\.htm/;
// The 17 digits stand between a "-" and ".htm": 18 digits are not an article.
const ARTICLE = /\/.+\/.+-(\d{17})\.htm/;
const PAGE = /\/.+\.htm/;

/**
 * The app's screen for a link of the web site, or undefined when the link
 * is not one of the app's. Fails when `url` is not an absolute URL, when a
 * search keyword is not valid percent-encoding, or when the category lookup
 * fails.
 */
export async function getRouteFromUrl(url: string, client: QueryClient = appQueryClient, origin = SITE_ORIGIN): Promise<LinkRoute | undefined> {
  const parsed = new URL(url);
  if (parsed.origin !== origin) return undefined;
  const path = parsed.pathname;

  if (path.includes('/gia-vang.htm')) return { screen: 'GoldStack', params: { screen: 'GoldTabStack' } as RootStackParamList['GoldStack'] };
  if (path.includes('/the-thao/lich-thi-dau.htm')) {
    return { screen: 'FootballStack', params: { screen: 'FootballTabStack' } as RootStackParamList['FootballStack'] };
  }
  const search = SEARCH.exec(path);
  if (search) return { screen: 'SearchResultListScreen', params: { keyword: decodeURIComponent(search[1]).replace(/\+/g, ' ') } };
  const thread = THREAD.exec(path);
  if (thread) return { screen: 'ThreadDetailScreen', params: { threadId: Number(thread[1]) } };
  if (path.includes('/video-page.htm')) {
    return { screen: 'TabStack', params: { screen: 'VideoCategoryDetailScreen', params: { categoryId: 'highlight' } } as RootStackParamList['TabStack'] };
  }
  const video = VIDEO.exec(path);
  if (video) return { screen: 'VideoDetailScreen', params: { videoId: Number(video[1]) } };
  const article = ARTICLE.exec(path);
  if (article) return { screen: 'ArticleDetailScreen', params: { articleId: article[1] } };
  if (PAGE.test(path)) {
    const categories = await client.fetchQuery(api.articleCategory.find.getOptions({ url }));
    const first = categories[0];
    return first ? { screen: 'ArticleCategoryDetailScreen', params: { categoryId: String(first.id) } } : undefined;
  }
  return undefined;
}
