/*
 * Shows the category's name and menu button in the app header, with a general title and no button
 * while the record is undefined.
 */
import type { ArticleCategoryRecord } from '@/api';
import { AppHeader } from '@/components/screen/AppHeader';

import { ArticleCategoryEllipsisButton } from './ArticleCategoryEllipsisButton';

export function ArticleCategoryDetailScreenHeader({ category }: { category: ArticleCategoryRecord | undefined }) {
  return (
    <AppHeader
      title={category?.name ?? 'Chuyên mục'}
      rightComponent={category ? <ArticleCategoryEllipsisButton category={category} /> : null}
    />
  );
}
