import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from './TabView';

import { TabBar, type TabBarProps, type TabRoute } from '@/components/ui/TabBar';

import { CollapsibleContainerContext, CollapsibleTabKeyContext, type CollapsibleContainer, type CollapsibleScroller } from './collapsibleList';
import { collapseAfterScroll, offsetOnFocus, settleStep } from './collapsibleOffsets';

export { useCollapsibleList, type CollapsibleListProps, type CollapsibleScroller } from './collapsibleList';

/** One tab of the container: its key and title, and what its page draws (a collapsible list). */
export interface CollapsibleTab extends TabRoute {
  render: () => ReactNode;
}

/** What the header is told of its own collapsing, to animate what it draws. */
export interface CollapsibleHeaderProps {
  /** 0 while the header is fully shown, 1 once it has collapsed to its minimum height. */
  progress: Animated.AnimatedInterpolation<number>;
  /** How far it collapses: its height less its minimum height. */
  distance: number;
}

export interface CollapsibleTabsProps {
  tabs: CollapsibleTab[];
  /** What collapses: drawn above the tab bar, which stays under what is left of it. */
  renderHeader: (props: CollapsibleHeaderProps) => ReactNode;
  /** How much of the header stays once collapsed. */
  minHeaderHeight?: number;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** The tab bar; the kit's `TabBar` by default. */
  renderTabBar?: (props: TabBarProps) => ReactNode;
}

// How long the focused list must be still before the header settles.
const SETTLE_AFTER_MS = 160;
// How long the header takes to go the rest of the way by itself.
const HEADER_SETTLE_MS = 150;

const defaultTabBar = (props: TabBarProps) => <TabBar {...props} />;

/**
 * Swipeable tabs under a header that scrolls away with the focused tab's list
 * and comes back as soon as it is scrolled back up, wherever the list stands;
 * when scrolling stops half-way, it settles fully shown or fully collapsed,
 * whichever is nearer. Every tab keeps its own offset; a tab that gains focus
 * is moved only as far as it must to meet the header as it stands. Each page's
 * list takes part through `useCollapsibleList` (the article lists do with
 * `isTab`). Built on the swipeable tab view and the platform's own animated
 * values, so it runs the same in the browser and costs the first screen nothing.
 */
export function CollapsibleTabs({ tabs, renderHeader, minHeaderHeight = 0, initialIndex = 0, onIndexChange, renderTabBar = defaultTabBar }: CollapsibleTabsProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const distance = Math.max(headerHeight - minHeaderHeight, 0);

  // How far the header has gone, in px: an animated value for the drawing, a number for the sums.
  const [collapsedValue] = useState(() => new Animated.Value(0));
  const collapsed = useRef(0);
  const distanceRef = useRef(distance);
  const offsets = useRef(new Map<string, number>());
  const maxOffsets = useRef(new Map<string, number>());
  const scrollers = useRef(new Map<string, CollapsibleScroller>());
  const focusedKey = tabs[index]?.key;
  const focusedRef = useRef(focusedKey);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touching = useRef(false);

  const setCollapsed = useCallback(
    (next: number) => {
      collapsed.current = next;
      collapsedValue.setValue(next);
    },
    [collapsedValue],
  );

  const settle = useCallback(() => {
    const key = focusedRef.current;
    if (key === undefined) return;
    const step = settleStep(collapsed.current, offsets.current.get(key) ?? 0, distanceRef.current, maxOffsets.current.get(key));
    if (step === undefined) return;
    const scroller = scrollers.current.get(key);
    if ('collapseTo' in step) {
      // Recorded at once, so a scroll meanwhile counts from where the header is going.
      collapsed.current = step.collapseTo;
      Animated.timing(collapsedValue, { toValue: step.collapseTo, duration: HEADER_SETTLE_MS, useNativeDriver: false }).start();
    } else if (scroller) {
      // The list's own scrolling carries the header; a short list's end settles it again.
      scroller(step.scrollTo, true);
    } else setCollapsed(0);
  }, [collapsedValue, setCollapsed]);

  const settleLater = useCallback(() => {
    clearTimeout(settleTimer.current);
    if (!touching.current) settleTimer.current = setTimeout(settle, SETTLE_AFTER_MS);
  }, [settle]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  /** Brings the focused list level with the header, once it can be scrolled. */
  const meetHeader = useCallback(() => {
    const key = focusedRef.current;
    if (key === undefined) return;
    const scroller = scrollers.current.get(key);
    const own = offsets.current.get(key) ?? 0;
    const target = offsetOnFocus(own, collapsed.current);
    if (!scroller || target === own) return;
    // Recorded first, so the scroll it causes is not taken for the reader's own.
    offsets.current.set(key, target);
    scroller(target, false);
  }, []);

  const report = useCallback(
    (key: string, offset: number, maxOffset?: number) => {
      const previous = offsets.current.get(key) ?? 0;
      offsets.current.set(key, offset);
      if (maxOffset !== undefined) maxOffsets.current.set(key, maxOffset);
      if (key !== focusedRef.current) return;
      setCollapsed(collapseAfterScroll(collapsed.current, offset - previous, offset, distanceRef.current));
      settleLater();
    },
    [setCollapsed, settleLater],
  );
  const register = useCallback(
    (key: string, scrollTo: CollapsibleScroller | null) => {
      if (scrollTo) {
        scrollers.current.set(key, scrollTo);
        if (key === focusedRef.current) meetHeader();
      } else {
        // A page that lost its list starts again from its top.
        scrollers.current.delete(key);
        offsets.current.delete(key);
        maxOffsets.current.delete(key);
      }
    },
    [meetHeader],
  );

  useEffect(() => {
    focusedRef.current = focusedKey;
    meetHeader();
  }, [focusedKey, meetHeader]);

  // A header that measures smaller than it stood (a new layout) never stays gone by more than it can.
  useEffect(() => {
    distanceRef.current = distance;
    if (collapsed.current > distance) setCollapsed(distance);
  }, [distance, setCollapsed]);

  const headerStyle = useMemo(() => {
    const translateY = collapsedValue.interpolate({ inputRange: [0, Math.max(distance, 1)], outputRange: [0, -Math.max(distance, 1)], extrapolate: 'clamp' });
    return { transform: [{ translateY }] };
  }, [collapsedValue, distance]);
  const headerProps = useMemo<CollapsibleHeaderProps>(
    () => ({ progress: collapsedValue.interpolate({ inputRange: [0, Math.max(distance, 1)], outputRange: [0, 1], extrapolate: 'clamp' }), distance }),
    [collapsedValue, distance],
  );

  const value = useMemo<CollapsibleContainer>(
    () => ({ insetTop: headerHeight + barHeight, minHeight: pageHeight + distance, report, register }),
    [headerHeight, barHeight, pageHeight, distance, report, register],
  );

  const changeIndex = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );
  const navigationState = useMemo(() => ({ index: Math.min(index, Math.max(tabs.length - 1, 0)), routes: tabs }), [index, tabs]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: CollapsibleTab }) => <CollapsibleTabKeyContext.Provider value={route.key}>{route.render()}</CollapsibleTabKeyContext.Provider>,
    [],
  );
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height), []);
  const onPageLayout = useCallback((event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height), []);
  const drawTabBar = useCallback(
    (props: TabBarProps) => (
      <Animated.View style={[{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }, headerStyle]} pointerEvents="box-none">
        <View onLayout={onHeaderLayout}>{renderHeader(headerProps)}</View>
        <View onLayout={onBarLayout} className="bg-white dark:bg-neutral-900">
          {renderTabBar(props)}
        </View>
      </Animated.View>
    ),
    [headerProps, headerStyle, onBarLayout, onHeaderLayout, renderHeader, renderTabBar],
  );

  // A finger still on the screen holds the header where it is; it settles once lifted.
  const onTouchStart = useCallback(() => {
    touching.current = true;
    clearTimeout(settleTimer.current);
  }, []);
  const onTouchEnd = useCallback(() => {
    touching.current = false;
    settleLater();
  }, [settleLater]);

  return (
    <CollapsibleContainerContext.Provider value={value}>
      <View className="flex-1 overflow-hidden" onLayout={onPageLayout} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={drawTabBar as never}
          onIndexChange={changeIndex}
          initialLayout={{ width }}
        />
      </View>
    </CollapsibleContainerContext.Provider>
  );
}
