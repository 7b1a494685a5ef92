import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TabBar, type TabBarProps, type TabRoute } from '@/components/ui/TabBar';

import { CollapsibleContainerContext, CollapsibleTabKeyContext, type CollapsibleContainer } from './collapsibleList';
import { offsetOnFocus } from './collapsibleOffsets';

export { useCollapsibleList, type CollapsibleListProps } from './collapsibleList';

/** One tab of the container: its key and title, and what its page draws (a collapsible list). */
export interface CollapsibleTab extends TabRoute {
  render: () => ReactNode;
}

export interface CollapsibleTabsProps {
  tabs: CollapsibleTab[];
  /** What collapses: drawn above the tab bar, which stays at the top once the header has gone. */
  renderHeader: () => ReactNode;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** The tab bar; the kit's `TabBar` by default. */
  renderTabBar?: (props: TabBarProps) => ReactNode;
}

const defaultTabBar = (props: TabBarProps) => <TabBar {...props} />;

/**
 * Swipeable tabs under a header that scrolls away with the focused tab's list
 * and comes back as it returns to its top; the tab bar stays pinned once the
 * header has gone. Each page's list takes part through `useCollapsibleList`
 * (the article lists do with `isTab`). Built on the swipeable tab view and the
 * platform's own animated values (no animation engine), so it runs the same
 * in the browser and costs the first screen nothing.
 */
export function CollapsibleTabs({ tabs, renderHeader, initialIndex = 0, onIndexChange, renderTabBar = defaultTabBar }: CollapsibleTabsProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  // The focused list's offset drives the header; the last value is kept beside it for the focus change.
  const [scrollY] = useState(() => new Animated.Value(0));
  const shownOffset = useRef(0);
  const offsets = useRef(new Map<string, number>());
  const scrollers = useRef(new Map<string, (offset: number) => void>());
  const focusedKey = tabs[index]?.key;
  const focusedRef = useRef(focusedKey);

  const report = useCallback(
    (key: string, offset: number) => {
      offsets.current.set(key, offset);
      if (key !== focusedRef.current) return;
      shownOffset.current = offset;
      scrollY.setValue(offset);
    },
    [scrollY],
  );
  const register = useCallback((key: string, scrollTo: ((offset: number) => void) | null) => {
    if (scrollTo) scrollers.current.set(key, scrollTo);
    else scrollers.current.delete(key);
  }, []);

  // A newly focused list is brought level with the header as it stands.
  useEffect(() => {
    focusedRef.current = focusedKey;
    if (focusedKey === undefined) return;
    const own = offsets.current.get(focusedKey) ?? 0;
    const target = offsetOnFocus(own, shownOffset.current, headerHeight);
    if (target !== own) scrollers.current.get(focusedKey)?.(target);
    shownOffset.current = target;
    scrollY.setValue(target);
  }, [focusedKey, headerHeight, scrollY]);

  // The same as `-collapsedBy(offset, headerHeight)`, computed by the animation driver.
  const headerStyle = useMemo(() => {
    const height = Math.max(headerHeight, 0);
    const translateY = scrollY.interpolate({ inputRange: [0, Math.max(height, 1)], outputRange: [0, -height], extrapolate: 'clamp' });
    return { transform: [{ translateY }] };
  }, [headerHeight, scrollY]);

  const value = useMemo<CollapsibleContainer>(
    () => ({ insetTop: headerHeight + barHeight, report, register }),
    [headerHeight, barHeight, report, register],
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
  const drawTabBar = useCallback(
    (props: TabBarProps) => (
      <Animated.View style={[{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }, headerStyle]} pointerEvents="box-none">
        <View onLayout={onHeaderLayout}>{renderHeader()}</View>
        <View onLayout={onBarLayout} className="bg-white dark:bg-neutral-900">
          {renderTabBar(props)}
        </View>
      </Animated.View>
    ),
    [headerStyle, onBarLayout, onHeaderLayout, renderHeader, renderTabBar],
  );

  return (
    <CollapsibleContainerContext.Provider value={value}>
      <View className="flex-1 overflow-hidden">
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
