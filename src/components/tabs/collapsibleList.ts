import { createContext, useCallback, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The lists' side of the collapsible-header tab container, apart from the
// container itself, so a list that can be a tab does not load the tab view.

/** Moves a list to an offset; the container calls it to meet the header and to settle it. */
export type CollapsibleScroller = (offset: number, animated: boolean) => void;

/** What a list inside a page of the container needs to take part in the collapsing. */
export interface CollapsibleListProps {
  /** Room at the top of the list's content for the header and the tab bar. */
  contentInsetTop: number;
  /**
   * The least height of the list's content (its inset included), so that even
   * a short list can scroll the header away and meet a collapsed one.
   */
  contentMinHeight: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Lets the container move this list when its tab gains focus and when the header settles. */
  registerScroller: (scrollTo: CollapsibleScroller | null) => void;
}

/** What the container offers the lists of its pages. */
export interface CollapsibleContainer {
  insetTop: number;
  minHeight: number;
  /** A list's scroll: its offset and, when the event tells, how far it can scroll. */
  report: (key: string, offset: number, maxOffset?: number) => void;
  register: (key: string, scrollTo: CollapsibleScroller | null) => void;
}

export const CollapsibleContainerContext = createContext<CollapsibleContainer | null>(null);
/** The key of the page a list stands in. */
export const CollapsibleTabKeyContext = createContext<string | undefined>(undefined);

const noScroll = () => {};
const noRegister = () => {};

/**
 * The props a list passes to its scroll view to collapse the header of the
 * container it stands in; outside a container, none that change anything, so
 * a list marked as a tab still works on its own.
 */
export function useCollapsibleList(): CollapsibleListProps {
  const container = useContext(CollapsibleContainerContext);
  const key = useContext(CollapsibleTabKeyContext);
  // The container's operations stay the same while its measures change, so a list registers once.
  const report = container?.report;
  const register = container?.register;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (report === undefined || key === undefined) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const maxOffset = contentSize && layoutMeasurement ? contentSize.height - layoutMeasurement.height : undefined;
      report(key, contentOffset.y, maxOffset !== undefined && Number.isFinite(maxOffset) ? maxOffset : undefined);
    },
    [report, key],
  );
  const registerScroller = useCallback((scrollTo: CollapsibleScroller | null) => register?.(key ?? '', scrollTo), [register, key]);
  if (!container || key === undefined) return { contentInsetTop: 0, contentMinHeight: 0, onScroll: noScroll, registerScroller: noRegister };
  return { contentInsetTop: container.insetTop, contentMinHeight: container.minHeight, onScroll, registerScroller };
}
