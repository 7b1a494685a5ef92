import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What `BottomTabBar` reads from a tab's options beside its `title`. */
export interface AppTabOptions extends BottomTabNavigationOptions {
  icon?: string;
  /** A packaged picture drawn instead of the glyph (brand logos). */
  image?: ImageSourcePropType;
  /** A drawn picture (SVG) in place of `image`, given the height it is shown at. */
  picture?: ComponentType<{ height: number }>;
  /** The hot-news tab: a looping flame, red accents when focused. */
  isHot?: boolean;
  /** The pictogram swings while the tab is not focused. */
  isHighlight?: boolean;
}
