import { memo } from 'react';
import { View } from 'react-native';

import { AD_ARTICLE_MIDDLE, AdsBanner } from '@/components/ads';

/** The ad in the middle of a body: full-bleed on the embed shade, drawn once. */
export const ArticleDetailBannerMiddle = memo(
  function ArticleDetailBannerMiddle() {
    return (
      <View testID="article-banner-middle" className="-mx-4 mb-4 bg-neutral-200 dark:bg-neutral-800">
        <AdsBanner unitId={AD_ARTICLE_MIDDLE} />
      </View>
    );
  },
  () => true,
);
