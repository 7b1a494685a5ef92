/*
 * Turns an article's type into a badge, drawn at a common height and its own width. articleLabelOf
 * does the lookup, and the component renders nothing when it finds no match, so callers need not
 * check the type first.
 */
import isEqual from 'fast-deep-equal';
import { memo, type ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { ArticleRecord } from '@/api';
import { cn } from '@/components/theme/cn';
import {
  SvgQBiz,
  SvgQBlog,
  SvgQBuzz,
  SvgQGallery,
  SvgQImoney,
  SvgQInfographic,
  SvgQInteracftive,
  SvgQMagazine,
  SvgQNews,
  SvgQPhotonews,
  SvgQPhotostory,
} from '@/images/badges';

/**
 * Common to the badges, whose widths differ: 'q-biz' is drawn 54 by 18 and 'q-magazine' 104 by 18.
 */
export const ARTICLE_LABEL_HEIGHT = 18;

/** The badge of each format key and its drawn width. */
export const ARTICLE_LABELS: Readonly<Record<string, { Drawing: ComponentType<SvgProps>; width: number }>> = {
  'q-biz': { Drawing: SvgQBiz, width: 54 },
  'q-blog': { Drawing: SvgQBlog, width: 75 },
  'q-buzz': { Drawing: SvgQBuzz, width: 80 },
  'q-gallery': { Drawing: SvgQGallery, width: 78 },
  'q-imoney': { Drawing: SvgQImoney, width: 70 },
  'q-infographic': { Drawing: SvgQInfographic, width: 106 },
  // The service spells this key so.
  'q-interacftive': { Drawing: SvgQInteracftive, width: 139 },
  'q-magazine': { Drawing: SvgQMagazine, width: 104 },
  'q-news': { Drawing: SvgQNews, width: 87 },
  'q-photonews': { Drawing: SvgQPhotonews, width: 123 },
  'q-photostory': { Drawing: SvgQPhotostory, width: 118 },
};

/**
 * The own-property check keeps a type such as 'constructor' from finding a member inherited from
 * Object. Null, undefined and other values that are not strings give undefined as well.
 */
export function articleLabelOf(type: unknown) {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(ARTICLE_LABELS, type) ? ARTICLE_LABELS[type] : undefined;
}

export interface ArticleLabelProps extends ViewProps {
  article: Pick<ArticleRecord, 'type'>;
  className?: string;
}

/** The format badge; nothing for a format without one. */
export const ArticleLabel = memo(function ArticleLabel({ article, className, ...rest }: ArticleLabelProps) {
  const label = articleLabelOf(article.type);
  if (!label) return null;
  const { Drawing, width } = label;
  // The spread comes first so that the merged className is not overwritten by it. A caller's
  // testID replaces 'article-label'.
  return (
    <View {...rest} testID={rest.testID ?? 'article-label'} className={cn('self-start rounded-tr-md bg-neutral-800', className)}>
      <Drawing width={width} height={ARTICLE_LABEL_HEIGHT} />
    </View>
  );
}, isEqual);
