/*
 * Shows the summary query's articles in a full-area pager with an info button laid over it. The
 * outer View's layout sets `size`, and no body is built until that is known, since every page is
 * given an exact width and height. The one query feeds the bookmark check, the refresh, the pager
 * and, without articles, the state view.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QueryStateView } from '@/components/list/QueryStateView';
import { api } from '@/api';
import { useSafeIsFocused } from '@/components/screen/useSafeNavigation';
import { Icon } from '@/components/ui/Icon';
import { Tooltip, TooltipText } from '@/components/ui/Tooltip';

import { useCheckArticleBookmarks } from '../useCheckBookmarks';
import { useListRefresh } from '@/components/list/usePagedListRefresh';
import { ArticleSummaryItem } from './ArticleSummaryItem';
import { onAreaLayout, SummaryPager, type PagerSize } from './SummaryPager';

/** The AI summaries of the day, one article per full-area page. */
export function ArticleSummaryList() {
  const focused = useSafeIsFocused();
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState<PagerSize | null>(null);
  // While the screen is out of focus `subscribed` is false, so cache updates don't redraw it;
  // focus subscribes it again.
  const query = api.page.getSummary.useQuery(undefined, { subscribed: focused });
  const { data, refetch } = query;
  const { isRefetchingByUser, onRefresh } = useListRefresh(refetch);
  useCheckArticleBookmarks(data?.articles);

  // `onAreaLayout` makes a new handler on each call, so the memo keeps one for the component's
  // life.
  const onLayout = useMemo(() => onAreaLayout(setSize), []);

  let body = null;
  if (size) {
    // Articles already in hand win over the query's state: a failed refetch leaves the pager up.
    if (data && data.articles.length > 0)
      body = (
        <SummaryPager
          articles={data.articles}
          size={size}
          keyPrefix="article-summary-list-item-"
          Item={ArticleSummaryItem}
          refreshing={isRefetchingByUser}
          onRefresh={onRefresh}
          batch={1}
        />
      );
    else body = <QueryStateView query={query} />;
  }

  return (
    <View className="flex-1" onLayout={onLayout}>
      {body}
      {data ? (
        <View className="absolute right-4" style={{ top: insets.top + 8 }}>
          <Tooltip
            placement="bottom"
            accessibilityLabel="Thông tin"
            content={<TooltipText className="text-xs">{data.title || 'Tóm tắt tin tức bởi AI'}</TooltipText>}>
            <View className="h-8 w-8 items-center justify-center rounded-full bg-black/50">
              <Icon name="circle-info" iconStyle="light" className="text-base text-white" />
            </View>
          </Tooltip>
        </View>
      ) : null}
    </View>
  );
}
