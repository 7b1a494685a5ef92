import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

/** What `BottomTabBar` reads from a tab's options beside its `title`. */
export interface AppTabOptions extends BottomTabNavigationOptions {
  icon?: string;
  /** A packaged picture drawn instead of the glyph (brand logos). */
  image?: ImageSourcePropType;
  /** The hot-news tab: a looping flame, red accents when focused. */
  isHot?: boolean;
  /** The pictogram swings while the tab is not focused. */
  isHighlight?: boolean;
}
