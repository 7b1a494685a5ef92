/*
 * Gives the tab view library's bar the app's colours, labels and icons. The routes and theme
 * colours become one descriptor per route, the caller's styles are merged over the defaults, and
 * both results are memoised before they reach the library's bar. The exported component adds its
 * own props comparison, so a parent that passes new but equal objects does not make the bar draw
 * again.
 */
import React, { memo, useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TabBar as TabViewTabBar, type Route, type SceneRendererProps, type NavigationState, type TabDescriptor } from 'react-native-tab-view';
import isEqual from 'fast-deep-equal';
import { cssInterop } from 'nativewind';

import { COLORS, PRIMARY_ON_DARK, shade } from '@/services/theme/colors';
import { FONT_FAMILIES } from '@/components/theme/fonts';
import { useTheme } from '@/components/theme/useTheme';

import { Icon } from './Icon';
import { Text } from './Text';

/**
 * Class names are turned into the matching style props here. The cast adds the two class props to
 * the type and fixes the route type to TabRoute.
 */
const StyledTabViewTabBar = cssInterop(TabViewTabBar, { className: 'style', contentContainerClassName: 'contentContainerStyle' }) as unknown as (
  props: React.ComponentProps<typeof TabViewTabBar<TabRoute>> & { className?: string; contentContainerClassName?: string },
) => React.ReactElement;

export type TabRoute = Route & { title?: string; icon?: string };

type LabelRenderer = NonNullable<TabDescriptor<TabRoute>['label']>;

export interface TabBarProps extends SceneRendererProps {
  navigationState: NavigationState<TabRoute>;
  scrollEnabled?: boolean;
  tabBarPosition?: 'top' | 'bottom';
  label?: LabelRenderer;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  className?: string;
  contentContainerClassName?: string;
}

/**
 * The semibold family already carries the weight, so `fontWeight` stays normal.
 */
const LABEL: TextStyle = { fontFamily: FONT_FAMILIES.semibold, fontSize: 16, lineHeight: 24, fontWeight: 'normal', textAlign: 'center', textTransform: 'none' };

/** Width of each tab when the bar does not scroll. */
export function fixedTabWidth(layoutWidth: number, routeCount: number): number {
  // A 360 wide layout with 3 routes gives 120 each; with no routes the whole width is returned
  // instead of a division by zero.
  return routeCount > 0 ? layoutWidth / routeCount : layoutWidth;
}

function TabBarInner({
  scrollEnabled = false,
  tabBarPosition = 'top',
  label,
  style,
  contentContainerStyle,
  tabStyle,
  labelStyle,
  indicatorStyle,
  className,
  contentContainerClassName,
  ...props
}: TabBarProps) {
  const { themeSelect } = useTheme();
  const inactive = themeSelect({ light: shade('neutral', 600), dark: shade('neutral', 400), default: shade('neutral', 600) }) as string;
  const active = themeSelect({ light: COLORS.primary, dark: PRIMARY_ON_DARK, default: COLORS.primary }) as string;
  const routes = props.navigationState.routes;
  const width = fixedTabWidth(props.layout.width, routes.length);

  const options = useMemo(() => {
    // A caller's `label` replaces this renderer for every route, and `labelStyle` then has no
    // effect. The default one shows the route's key when it has no title.
    const renderLabel: LabelRenderer =
      label ??
      (({ route, focused }) => (
        <Text style={[LABEL, { color: focused ? active : inactive }, labelStyle]}>{`${route.title ?? route.key} `}</Text>
      ));
    const record: Record<string, TabDescriptor<TabRoute>> = {};
    for (const route of routes) {
      // Descriptors are looked up by route key, so keys must be unique: a repeated key would
      // overwrite the earlier entry.
      record[route.key] = {
        label: renderLabel,
        icon: route.icon
          ? ({ focused }) => <Icon name={route.icon as string} iconStyle="light" style={{ color: focused ? active : inactive, fontSize: 16 }} />
          : undefined,
      };
    }
    return record;
  }, [routes, label, labelStyle, inactive, active]);

  // The caller's style comes last in each list and so wins over the default. Scrolling tabs take
  // the width of their content, fixed ones an equal share. The indicator sits 1 px beyond the
  // bar's edge: the top edge for a bottom bar, the bottom edge otherwise.
  const merged = useMemo(
    () => ({
      style: [{ backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, paddingVertical: 0 }, style],
      contentContainerStyle: [scrollEnabled ? { paddingHorizontal: 16 } : null, contentContainerStyle],
      tabStyle: [{ minHeight: 52, flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const }, scrollEnabled ? { width: 'auto' as const } : { width }, tabStyle],
      indicatorStyle: [{ height: 2, backgroundColor: active }, tabBarPosition === 'bottom' ? { top: -1 } : { bottom: -1 }, indicatorStyle],
    }),
    [style, contentContainerStyle, tabStyle, indicatorStyle, scrollEnabled, tabBarPosition, width, active],
  );

  // Fixed tabs already fill the layout, so they get no gap: three tabs of 120 with two gaps of 12
  // would need 384 in a 360 wide bar.
  return (
    <StyledTabViewTabBar
      {...props}
      {...merged}
      className={className}
      contentContainerClassName={contentContainerClassName}
      scrollEnabled={scrollEnabled}
      gap={scrollEnabled ? 12 : 0}
      options={options}
      activeColor={active}
      inactiveColor={inactive}
      pressColor="transparent"
      android_ripple={{ color: 'transparent' }}
    />
  );
}

/** Deep comparison, except for the animated position and functions, which are compared by identity. */
export function sameTabBarProps(previous: TabBarProps, next: TabBarProps): boolean {
  // Keys of both sides are joined so that a prop added or removed is noticed too; a missing one
  // reads as undefined.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    const a = (previous as unknown as Record<string, unknown>)[key];
    const b = (next as unknown as Record<string, unknown>)[key];
    // A function written inline by the parent is new on each render and so makes the bar render
    // again; keep such props stable.
    if (key === 'position' || typeof a === 'function' || typeof b === 'function') {
      if (a !== b) return false;
    } else if (!isEqual(a, b)) return false;
  }
  return true;
}

export const TabBar = memo(TabBarInner, sameTabBarProps);
