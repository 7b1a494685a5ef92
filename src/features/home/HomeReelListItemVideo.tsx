/*
 * Draws a video reel as the shared picture card, with the fixed line "Video" where an article
 * shows its views.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';

import type { ArticleRecord } from '@/api';

import { HomeReelPictureCard } from './HomeReelListItemArticle';

export const HomeReelListItemVideo = memo(function HomeReelListItemVideo({ article }: { article: ArticleRecord }) {
  return <HomeReelPictureCard article={article} line="Video" />;
}, isEqual);
