/*
 * Fills the category bottom sheet: a fixed first row for the newest videos, then a row for each
 * child of the root video category. The rows come from the same category query that the feed's
 * header uses, and the query's state is shown below them. The sheet is registered under a shared
 * name, so it can be addressed by that name as well as by the ref.
 */
import { useCallback, type Ref } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { QueryStateView } from '@/components/list/QueryStateView';
import { BottomSheet, type BottomSheetHandle } from '@/components/ui/BottomSheet';

import { VideoCategoryListModalHeader } from './VideoCategoryListModalHeader';
import { VideoCategoryListModalItem } from './VideoCategoryListModalItem';
import { VideoCategoryListModalItemRecent } from './VideoCategoryListModalItemRecent';
import { VIDEO_CATEGORY_LIST_SHEET } from './videoCategorySheet';
import { VIDEO_ROOT_CATEGORY_ID } from './videoFeedEntries';

/**
 * Kept outside the component so each render passes the same array.
 */
const DETENTS = [0.85];

/** "Mới nhất" and the two levels of the video section's categories; "Mới nhất" can be chosen at any time. */
export function VideoCategoryListModal({ ref }: { ref?: Ref<BottomSheetHandle> }) {
  const query = api.articleCategory.get.useQuery({ id: String(VIDEO_ROOT_CATEGORY_ID) });
  // While the query loads or has failed there are no children, and the list is empty rather than
  // an error.
  const categories = Array.isArray(query.data?.children) ? query.data.children : [];
  const renderHeader = useCallback(() => <VideoCategoryListModalHeader />, []);
  const placeholder = <QueryStateView query={query} hasRows={categories.length > 0} />;
  return (
    <BottomSheet ref={ref} name={VIDEO_CATEGORY_LIST_SHEET} detents={DETENTS} scrollable header={renderHeader}>
      <View role="list" accessibilityLabel="Chuyên mục video" style={{ paddingBottom: 34 }}>
        <VideoCategoryListModalItemRecent />
        {categories.map((category) => (
          <VideoCategoryListModalItem key={`video-category-list-item-${category.id}`} category={category} />
        ))}
        {placeholder ? <View className="min-h-48">{placeholder}</View> : null}
      </View>
    </BottomSheet>
  );
}
