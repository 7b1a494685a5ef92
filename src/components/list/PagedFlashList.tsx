import type { FlashListProps, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { createElement, isValidElement, useCallback, type ComponentType, type ReactNode, type Ref } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { StyledFlashList } from '@/components/ui/styled';

import { CoveredListFreeze } from './CoveredListFreeze';
import { FIRST_DRAW, useFirstDrawDistance } from './firstDraw';
import { ListRefreshIndicator } from './ListRefreshIndicator';
import { PagedListFooter } from './PagedListFooter';
import { RowBoundary } from './RowBoundary';
import { useListBottomSpace } from './useListBottomSpace';
import { usePullToRefresh } from './usePullToRefresh';

export interface PagedFlashListProps<T> extends Omit<FlashListProps<T>, 'refreshing' | 'onRefresh' | 'onEndReachedThreshold'> {
  ref?: Ref<FlashListRef<T>>;
  refreshing: boolean;
  onRefresh: () => unknown;
  /** A further page on its way: the spinner at the list's end. */
  fetchingNextPage: boolean;
  /** A further page failed: the failure and "Thử lại" at the list's end, the rows kept. */
  nextPageFailed: boolean;
  onRetry: () => void;
  /** Off while there is nothing to pull (the list is still loading). */
  pullEnabled?: boolean;
}

/** What a paged list's host may pass on to it: the list's own look and extras, not its data or paging. */
export type PassedListProps<T> = Partial<
  Omit<FlashListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'getItemType' | 'onEndReached' | 'onEndReachedThreshold' | 'refreshing' | 'onRefresh'>
>;

// Rows drawn beyond each edge of the window, as on the phones (the browser's
// default is twice this, which keeps well over three screens of rows mounted).
const DRAW_DISTANCE = 250;

// `renderItem` runs inside the row's boundary, so a row that fails while its props are worked out is caught too.
function GuardedRow<T>({ render, info }: { render: (info: ListRenderItemInfo<T>) => ReactNode; info: ListRenderItemInfo<T> }) {
  return render(info);
}

/**
 * A virtualised list read page by page: asks for the next page half a screen
 * before the end, refreshes on a pull (also by wheel or drag at the top in the
 * browser), and ends with the paging footer over the room the mini player
 * takes. A `ListFooterComponent` of the caller's is drawn above that footer.
 */
export function PagedFlashList<T>({
  ref,
  refreshing,
  onRefresh,
  fetchingNextPage,
  nextPageFailed,
  onRetry,
  pullEnabled = true,
  onScroll,
  ListFooterComponent,
  renderItem,
  drawDistance = DRAW_DISTANCE,
  ...listProps
}: PagedFlashListProps<T>) {
  const bottomSpace = useListBottomSpace();
  const firstDrawDistance = useFirstDrawDistance(drawDistance, (listProps.data?.length ?? 0) > 0);
  const { containerRef, onScroll: onPullScroll } = usePullToRefresh(onRefresh, { enabled: pullEnabled });
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onPullScroll(event);
      onScroll?.(event);
    },
    [onPullScroll, onScroll],
  );

  const renderGuardedItem = useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem ? (
        <RowBoundary item={info.item}>
          <GuardedRow render={renderItem} info={info} />
        </RowBoundary>
      ) : null,
    [renderItem],
  );

  let callerFooter = null;
  if (ListFooterComponent) callerFooter = isValidElement(ListFooterComponent) ? ListFooterComponent : createElement(ListFooterComponent as ComponentType);

  return (
    <View ref={containerRef} className="flex-1">
      <CoveredListFreeze>
        <StyledFlashList
          ref={ref}
          onEndReachedThreshold={0.5}
          overrideProps={FIRST_DRAW}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ListFooterComponent={
            <>
              {callerFooter}
              <PagedListFooter fetchingNextPage={fetchingNextPage} nextPageFailed={nextPageFailed} onRetry={onRetry} bottomSpace={bottomSpace} />
            </>
          }
          {...listProps}
          drawDistance={firstDrawDistance}
          renderItem={renderGuardedItem}
          onScroll={handleScroll}
        />
      </CoveredListFreeze>
      <ListRefreshIndicator refreshing={refreshing} />
    </View>
  );
}
