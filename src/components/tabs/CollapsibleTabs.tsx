import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TabBar, type TabBarProps, type TabRoute } from '@/components/ui/TabBar';

import { collapsedBy, offsetOnFocus } from './collapsibleOffsets';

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

/** What a list inside a page of the container needs to take part in the collapsing. */
export interface CollapsibleListProps {
  /** Room at the top of the list's content for the header and the tab bar. */
  contentInsetTop: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Lets the container move this list when its tab gains focus, so the header does not jump. */
  registerScroller: (scrollTo: ((offset: number) => void) | null) => void;
}

interface ContainerValue {
  headerHeight: number;
  insetTop: number;
  scrollY: SharedValue<number>;
  focusedKey: string | undefined;
  report: (key: string, offset: number) => void;
  register: (key: string, scrollTo: ((offset: number) => void) | null) => void;
}

const ContainerContext = createContext<ContainerValue | null>(null);
const TabKeyContext = createContext<string | undefined>(undefined);

const noScroll = () => {};
const noRegister = () => {};

/**
 * The props a list passes to its scroll view to collapse the header of the
 * container it stands in; outside a container, none that change anything, so
 * a list marked as a tab still works on its own.
 */
export function useCollapsibleList(): CollapsibleListProps {
  const container = useContext(ContainerContext);
  const key = useContext(TabKeyContext);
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

const defaultTabBar = (props: TabBarProps) => <TabBar {...props} />;

/**
 * Swipeable tabs under a header that scrolls away with the focused tab's list
 * and comes back as it returns to its top; the tab bar stays pinned once the
 * header has gone. Each page's list takes part through `useCollapsibleList`
 * (the article lists do with `isTab`). Built on the swipeable tab view and an
 * animated offset, so it runs the same in the browser.
 */
export function CollapsibleTabs({ tabs, renderHeader, initialIndex = 0, onIndexChange, renderTabBar = defaultTabBar }: CollapsibleTabsProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const scrollY = useSharedValue(0);
  const offsets = useRef(new Map<string, number>());
  const scrollers = useRef(new Map<string, (offset: number) => void>());
  const focusedKey = tabs[index]?.key;
  const focusedRef = useRef(focusedKey);

  const report = useCallback(
    (key: string, offset: number) => {
      offsets.current.set(key, offset);
      if (key === focusedRef.current) scrollY.value = offset;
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
    const target = offsetOnFocus(own, scrollY.value, headerHeight);
    if (target !== own) scrollers.current.get(focusedKey)?.(target);
    scrollY.value = target;
  }, [focusedKey, headerHeight, scrollY]);

  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -collapsedBy(scrollY.value, headerHeight) }] }), [headerHeight]);

  const value = useMemo<ContainerValue>(
    () => ({ headerHeight, insetTop: headerHeight + barHeight, scrollY, focusedKey, report, register }),
    [headerHeight, barHeight, scrollY, focusedKey, report, register],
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
    ({ route }: SceneRendererProps & { route: CollapsibleTab }) => <TabKeyContext.Provider value={route.key}>{route.render()}</TabKeyContext.Provider>,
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
    <ContainerContext.Provider value={value}>
      <View className="flex-1 overflow-hidden">
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={drawTabBar as never}
          onIndexChange={changeIndex}
          initialLayout={{ width }}
        />
      </View>
    </ContainerContext.Provider>
  );
}
