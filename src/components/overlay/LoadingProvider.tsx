/*
 * Blocks the whole app with a spinner while some work runs. One boolean in the provider decides
 * whether the modal is visible, and useLoading hands its two setters to components below through
 * the context.
 */
import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Text } from '@/components/ui/Text';

import { useEscapeToClose } from './escapeStack';
import { TransparentModal } from './TransparentModal';
import { LoadingContext, type LoadingService } from './contexts';

export { LoadingContext };

/** The blocking overlay. Presents are not counted: one dismiss hides it. */
export function LoadingProvider({ children }: { children?: ReactNode }) {
  // Tasks that overlap share this one flag: if two present and the first to finish dismisses, the
  // overlay goes while the second still runs.
  const [visible, setVisible] = useState(false);
  const present = useCallback(() => setVisible(true), []);
  const dismiss = useCallback(() => setVisible(false), []);
  // Stays the same object while the overlay comes and goes, so components using the service are
  // not redrawn.
  const service = useMemo(() => ({ present, dismiss }), [present, dismiss]);
  // It blocks the screen until its work is done: Escape does not reach what lies under it.
  useEscapeToClose(visible, null);
  return (
    <LoadingContext.Provider value={service}>
      {children}
      <TransparentModal visible={visible} testID="loading-overlay" accessibilityLabel="Đang tải">
        <View className="flex-1 items-center justify-center gap-3 bg-black/50" accessibilityRole="progressbar" accessibilityLabel="Đang tải">
          <ActivityIndicator aria-hidden size="large" color="#ffffff" />
          <Text className="text-sm text-neutral-50">Đang tải</Text>
        </View>
      </TransparentModal>
    </LoadingContext.Provider>
  );
}

export function useLoading(): [present: LoadingService['present'], dismiss: LoadingService['dismiss']] {
  const { present, dismiss } = useContext(LoadingContext);
  return [present, dismiss];
}
