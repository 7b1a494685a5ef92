import { createContext, useCallback, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The lists' side of the collapsible-header tab container, apart from the
// container itself, so a list that can be a tab does not load the animation
// library and the tab view.

/** What a list inside a page of the container needs to take part in the collapsing. */
export interface CollapsibleListProps {
  /** Room at the top of the list's content for the header and the tab bar. */
  contentInsetTop: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Lets the container move this list when its tab gains focus, so the header does not jump. */
  registerScroller: (scrollTo: ((offset: number) => void) | null) => void;
}

/** What the container offers the lists of its pages. */
export interface CollapsibleContainer {
  insetTop: number;
  report: (key: string, offset: number) => void;
  register: (key: string, scrollTo: ((offset: number) => void) | null) => void;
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
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (container && key !== undefined) container.report(key, event.nativeEvent.contentOffset.y);
    },
    [container, key],
  );
  const registerScroller = useCallback((scrollTo: ((offset: number) => void) | null) => container?.register(key ?? '', scrollTo), [container, key]);
  if (!container || key === undefined) return { contentInsetTop: 0, onScroll: noScroll, registerScroller: noRegister };
  return { contentInsetTop: container.insetTop, onScroll, registerScroller };
}

