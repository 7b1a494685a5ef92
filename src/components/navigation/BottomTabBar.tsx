/*
 * Draws one tab for each route of a tab navigator and turns presses into navigation. The bar works
 * out each tab's label, options and focus from the navigator's state, and a memoised `Tab` draws
 * them. A press comes back up with the route key and focus flag, is announced as a `tabPress`
 * event, and leads to navigation only if the tab was unfocused and no listener prevented it. The
 * bar also pads itself for the bottom inset and reports its measured height.
 */
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useContext } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { haptics } from '@/platform/haptics';

import type { AppTabOptions } from './tabOptions';
import { FirePictogram, ImagePictogram, PicturePictogram, Swing } from '@/components/ui/TabPictograms';

/**
 * `onPress` takes the key and focus as arguments, so all tabs can share one function; a closure
 * made per tab would be new on each render and defeat the `memo`.
 */
interface TabProps {
  routeKey: string;
  label: string;
  options: AppTabOptions;
  focused: boolean;
  onPress: (routeKey: string, focused: boolean) => void;
}

const Tab = memo(function Tab({ routeKey, label, options, focused, onPress }: TabProps) {
  // Turns the accent red for the focused tab's line and label, and picks the fire pictogram when
  // there is neither a picture nor an image.
  const hot = !!options.isHot;
  let pictogram: React.ReactNode;
  // The first match wins: picture, then image, then the hot pictogram, then a named icon with
  // `circle` as the fallback. A hot tab that has an image therefore shows the image.
  if (options.picture) pictogram = <PicturePictogram Picture={options.picture} focused={focused} />;
  else if (options.image) pictogram = <ImagePictogram source={options.image} focused={focused} />;
  else if (hot) pictogram = <FirePictogram />;
  else
    pictogram = (
      <Icon
        name={options.icon ?? 'circle'}
        iconStyle={focused ? 'solid' : 'light'}
        className={cn('text-[20px]', focused ? 'text-primary dark:text-primary-300' : 'text-neutral-600 dark:text-neutral-400')}
      />
    );

  // The line at the top is positioned absolutely, so gaining focus doesn't shift the content. A
  // highlighted tab swings only until it is focused.
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      testID={`tab-${routeKey}`}
      onPress={() => onPress(routeKey, focused)}
      className="flex-1 items-center pb-1.5 pt-2">
      {focused ? <View className={cn('absolute left-4 right-4 top-0 h-0.5 rounded-b', hot ? 'bg-red-500' : 'bg-primary dark:bg-primary-300')} /> : null}
      <View className="h-6 items-center justify-center">{options.isHighlight && !focused ? <Swing>{pictogram}</Swing> : pictogram}</View>
      <Text
        numberOfLines={1}
        className={cn('mt-1 text-center text-xs', focused ? (hot ? 'text-red-600 dark:text-red-400' : 'text-primary dark:text-primary-300') : 'text-neutral-600 dark:text-neutral-400')}>
        {label}
      </Text>
    </TouchableOpacity>
  );
});

/** The tab bar of the main tabs and of the utilities' tab navigators. */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  // The navigator tells its screens the bar's real height (the audio bar keeps clear of it).
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);

  // Rebuilt when the routes change, since it looks up the route's current name and params by key
  // at the time of the press.
  const onPress = useCallback(
    (routeKey: string, focused: boolean) => {
      // Played before anything is decided, and not awaited, so it neither delays nor depends on
      // the navigation.
      void haptics.play('light');
      const route = state.routes.find((candidate) => candidate.key === routeKey);
      // The key may no longer be among the routes; then no event is sent.
      if (!route) return;
      // `canPreventDefault` lets a screen's listener call `preventDefault`, which is read back
      // from the returned event below.
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      // The focused tab only hears the press (its list scrolls to the top).
      if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    },
    [navigation, state.routes],
  );

  // Without a height callback in context no layout handler is attached. The reported height
  // includes the bottom inset, because that is padding on this same view.
  return (
    <View
      accessibilityRole="tablist"
      onLayout={reportHeight ? (event) => reportHeight(event.nativeEvent.layout.height) : undefined}
      style={{ paddingBottom: insets.bottom }}
      className="z-10 flex-row border-t border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      {state.routes.map((route, index) => {
        // The cast adds the app's own tab fields, such as `icon` and `isHot`, which the
        // navigator's option type doesn't declare.
        const options = descriptors[route.key].options as AppTabOptions;
        return (
          <Tab
            key={route.key}
            routeKey={route.key}
            label={typeof options.title === 'string' ? options.title : route.name}
            options={options}
            focused={index === state.index}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}
