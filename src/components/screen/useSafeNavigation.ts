import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** The screen's navigation, or nothing when drawn outside a navigator (the kit gallery, tests). */
export function useSafeNavigation(): NavigationProp<ParamListBase> | undefined {
  return useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
}

const alwaysFocused = () => true;

/** Whether the screen is focused; outside a navigator it always is. */
export function useSafeIsFocused(): boolean {
  const navigation = useSafeNavigation();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const getSnapshot = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, navigation ? getSnapshot : alwaysFocused);
}
