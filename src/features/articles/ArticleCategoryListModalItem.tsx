/*
 * Connects one category row to navigation: the row reports a press, the sheet is closed, and the
 * detail screen is opened. The deep comparison in memo skips a redraw when a new record holds the
 * same values.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';

import type { ArticleCategoryRecord } from '@/api';
import { CategorySheetRow } from '@/components/ui/CategorySheetRow';

import { closeCategorySheet } from './articleCategorySheet';

/** A category of the sheet, with its sub-categories behind an expand toggle. */
export const ArticleCategoryListModalItem = memo(function ArticleCategoryListModalItem({ category }: { category: ArticleCategoryRecord }) {
  const navigation = useNavigation();
  // Without a child id only the parent is sent. For parent 3 and child 12 the params are
  // categoryId '3' and childCategoryId '12'.
  const open = useCallback(
    async (childCategoryId?: number) => {
      await closeCategorySheet();
      navigation.navigate(
        'ArticleCategoryDetailScreen',
        childCategoryId === undefined
          ? { categoryId: String(category.id) }
          : { categoryId: String(category.id), childCategoryId: String(childCategoryId) },
      );
    },
    [category.id, navigation],
  );
  return <CategorySheetRow category={category} onOpen={(childId) => void open(childId)} />;
}, isEqual);
