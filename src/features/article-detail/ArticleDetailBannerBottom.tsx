/*
 * Draws the bottom ad on a shaded strip; it takes no props, so a parent's redraw leaves it alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AD_ARTICLE_BOTTOM, AdsBanner } from '@/components/ads';

export const ArticleDetailBannerBottom = memo(function ArticleDetailBannerBottom() {
  return (
    <View testID="article-banner-bottom" className="bg-neutral-200 py-4 dark:bg-neutral-800">
      <AdsBanner unitId={AD_ARTICLE_BOTTOM} />
    </View>
  );
});
