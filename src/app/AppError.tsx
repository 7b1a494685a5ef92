import { View } from 'react-native';

import { Error as ErrorBox } from '@/components/screen/Error';

import type { FallbackProps } from './ErrorBoundary';

/** The whole app after a render error: the error box, whose "Thử lại" draws the tree again. */
export function AppError({ error, resetError }: FallbackProps) {
  return (
    <View className="flex-1 items-center justify-center bg-white dark:bg-neutral-900">
      <ErrorBox error={error} resetError={resetError} />
    </View>
  );
}
