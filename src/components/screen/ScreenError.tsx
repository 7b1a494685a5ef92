import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackButton } from './AppBackButton';
import { Error as ErrorBox } from './Error';
import type { FallbackProps } from './ErrorBoundary';
import { useSafeNavigation } from './useSafeNavigation';

/**
 * A screen that failed to draw: its `Error` box in the screen's place (the tab
 * bar and the rest of the app stay), with a way back when there is a screen
 * behind it, since the failed screen's own header is gone.
 */
export function ScreenError({ error, resetError }: FallbackProps) {
  const navigation = useSafeNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View className="flex-1 bg-neutral-100 dark:bg-neutral-900" style={{ paddingTop: top }}>
      {navigation?.canGoBack() ? <AppBackButton className="h-11 w-11" /> : null}
      <ErrorBox error={error} resetError={resetError} />
    </View>
  );
}
