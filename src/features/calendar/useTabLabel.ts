import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** The tab's title while its screen is focused; back to `title` when it is not. */
export function useTabLabel(title: string, focusedTitle: string) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const shown = focused ? focusedTitle : title;
  useEffect(() => {
    navigation.setOptions({ title: shown });
  }, [navigation, shown]);
}

/** Presses on the tab while its screen is already showing. */
export function useTabRepress(onRepress: () => void) {
  const navigation = useNavigation();
  useEffect(
    () =>
      // The tab bar emits the press to the focused tab only when it is focused already, or before switching.
      (navigation as unknown as { addListener: (event: 'tabPress', listener: () => void) => () => void }).addListener('tabPress', () => {
        if (navigation.isFocused()) onRepress();
      }),
    [navigation, onRepress],
  );
}
