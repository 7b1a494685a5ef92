import isEqual from 'fast-deep-equal';
import { memo } from 'react';

import type { ArticleCategoryRecord } from '@/api';
import { CategorySheetRow } from '@/components/ui/CategorySheetRow';

import { useChooseVideoCategory } from './useChooseVideoCategory';

/** A sub-category of the video section, with its own sub-categories behind a toggle. */
export const VideoCategoryListModalItem = memo(function VideoCategoryListModalItem({ category }: { category: ArticleCategoryRecord }) {
  const choose = useChooseVideoCategory();
  return <CategorySheetRow category={category} onOpen={(childId) => void choose(String(childId ?? category.id))} />;
}, isEqual);
