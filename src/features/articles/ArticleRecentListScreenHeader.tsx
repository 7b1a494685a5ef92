/*
 * Draws the app header with the latest-news title and the ellipsis menu on its right.
 */
import { AppHeader } from '@/components/screen/AppHeader';

import { ArticleRecentListEllipsisButton } from './ArticleRecentListEllipsisButton';

export function ArticleRecentListScreenHeader() {
  return <AppHeader title="Tin mới nhất" rightComponent={<ArticleRecentListEllipsisButton />} />;
}
