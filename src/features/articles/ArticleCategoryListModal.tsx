/*
 * Lists the categories in a bottom sheet, under its own header and a latest-news row. The query
 * result passes through sheetCategories to become rows, and the same query feeds the state view
 * below them. The news row does not depend on the query, so it is there while the categories load
 * or after they fail.
 */
import { useCallback, type Ref } from 'react';
import { View } from 'react-native';

import { QueryStateView } from '@/components/list/QueryStateView';
import { api } from '@/api';
import { BottomSheet, type BottomSheetHandle } from '@/components/ui/BottomSheet';

import { ARTICLE_CATEGORY_LIST_SHEET, sheetCategories } from './articleCategorySheet';
import { ArticleCategoryListModalHeader } from './ArticleCategoryListModalHeader';
import { ArticleCategoryListModalItem } from './ArticleCategoryListModalItem';
import { ArticleCategoryListModalItemRecent } from './ArticleCategoryListModalItemRecent';

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const DETENTS = [0.85];

/**
 * The whole category tree, the latest news and the way to the tab order.
 * Its query runs as soon as the sheet exists, so it is ready when opened.
 */
export function ArticleCategoryListModal({ ref }: { ref?: Ref<BottomSheetHandle> }) {
  const query = api.articleCategory.find.useQuery(undefined);
  const categories = sheetCategories(query.data);
  const renderHeader = useCallback(() => <ArticleCategoryListModalHeader />, []);

  // hasRows is judged by the list that sheetCategories returns, not by the raw query data.
  const placeholder = <QueryStateView query={query} hasRows={categories.length > 0} />;

  return (
    <BottomSheet ref={ref} name={ARTICLE_CATEGORY_LIST_SHEET} detents={DETENTS} scrollable header={renderHeader}>
      <View role="list" accessibilityLabel="Danh sách chuyên mục">
        <ArticleCategoryListModalItemRecent />
        {categories.map((category) => (
          <ArticleCategoryListModalItem key={`article-category-list-item-${category.id}`} category={category} />
        ))}
      </View>
      {placeholder ? <View className="min-h-48">{placeholder}</View> : null}
    </BottomSheet>
  );
}
