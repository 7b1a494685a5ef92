/*
 * Shows one short message at a time in a bar that slides in from the top, above every modal.
 * present sets the toast, makes the layer visible and starts a timer; that timer or a tap calls
 * dismiss, which clears the toast at once but keeps the layer for a moment. Two states are
 * therefore needed: the toast says whether a message is current, and modalVisible whether the
 * layer is still there for the slide out.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, shade } from '@/services/theme/colors';
import { Text } from '@/components/ui/Text';

import { TopLayer } from './TopLayer';
import { ToastContext, type ToastOptions, type ToastService, type ToastType } from './contexts';

export { ToastContext };
export type { ToastOptions, ToastType };

export const TOAST_DURATION_MS = 3000;
// The bar slides out before its layer goes.
const EXIT_MS = 250;

/**
 * The type is open to any string, so an unknown one falls to the primary colour along with
 * "default" and undefined.
 */
export function toastColor(type: ToastType | undefined): string {
  switch (type) {
    case 'danger':
      return shade('red', 600);
    // One shade darker than 600: the light message needs 4.5:1 on it.
    case 'success':
      return shade('green', 700);
    case 'warning':
      return shade('orange', 700);
    case 'info':
      return shade('blue', 600);
    default:
      return palette.primary;
  }
}

function Toast({ toast, onDismiss }: { toast: ToastOptions | null; onDismiss: () => void }) {
  const insets = useSafeAreaInsets();
  // A first guess, used until onLayout reports the real height; it sets how far above the edge the
  // bar starts.
  const [height, setHeight] = useState(120);
  const shown = useState(() => new Animated.Value(0))[0];
  // Holds the last toast after the prop has become null, so the bar keeps its text and colour
  // while it slides out.
  const [drawn, setDrawn] = useState(toast);
  // Setting state during render makes React draw again at once with the new toast. The comparison
  // ends that loop, and a null toast leaves the old one in place.
  if (toast && toast !== drawn) setDrawn(toast);
  useEffect(() => {
    Animated.timing(shown, { toValue: toast ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [shown, toast]);
  // With a height of 120 the bar sits at -120 when shown is 0, at -60 halfway, and at 0 when fully
  // in.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <>
      {toast ? <Pressable testID="toast-backdrop" accessible={false} focusable={false} accessibilityRole="none" className="absolute inset-0" onPress={onDismiss} /> : null}
      {drawn ? (
        // While it slides out the bar is no longer content: hidden from readers and touches.
        <Animated.View
          aria-hidden={!toast}
          pointerEvents={toast ? 'auto' : 'none'}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          style={{ position: 'absolute', left: 0, right: 0, top: 0, transform: [{ translateY }] }}>
          <Pressable
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            onPress={onDismiss}
            style={{ backgroundColor: toastColor(drawn.type), paddingTop: insets.top + 12 }}
            className="px-4 pb-3">
            <Text className="text-sm font-medium text-neutral-50">{drawn.message}</Text>
          </Pressable>
        </Animated.View>
      ) : null}
    </>
  );
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ToastOptions | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimers = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    if (exitTimer.current) clearTimeout(exitTimer.current);
    timer.current = null;
    exitTimer.current = null;
  }, []);

  const dismiss = useCallback(() => {
    setToast(null);
    // A second dismiss during the slide out restarts the exit wait, so only one exit timer is
    // pending at a time.
    if (exitTimer.current) clearTimeout(exitTimer.current);
    // The slide takes 200 ms and this wait 250, so the layer outlives the animation by about 50
    // ms. Keep it the longer of the two, or the bar is cut off.
    exitTimer.current = setTimeout(() => setModalVisible(false), EXIT_MS);
  }, []);

  const present = useCallback(
    (options: ToastOptions) => {
      // Both timers of the previous toast must go. If it was tapped away at 1000 ms and a new one
      // comes at 1100, the old exit timer would hide the layer at 1250 and the old display timer
      // would end the new toast at 3000.
      clearTimers();
      // The copy gives every present a new identity, so presenting the same object twice still
      // counts as a new toast.
      setToast({ ...options });
      setModalVisible(true);
      timer.current = setTimeout(dismiss, TOAST_DURATION_MS);
    },
    [clearTimers, dismiss],
  );

  // The effect does nothing on mount; it returns clearTimers as its clean-up, so no timer fires
  // after the provider is gone.
  useEffect(() => clearTimers, [clearTimers]);

  const service = useMemo(() => ({ present, dismiss }), [present, dismiss]);
  return (
    <ToastContext.Provider value={service}>
      {children}
      {/* Above every modal: a toast of the QR scanner or of a sheet is read over it. */}
      <TopLayer visible={modalVisible} testID="toast" accessibilityLabel={toast?.message}>
        <View className="flex-1" pointerEvents={toast ? 'auto' : 'none'}>
          <Toast toast={toast} onDismiss={dismiss} />
        </View>
      </TopLayer>
    </ToastContext.Provider>
  );
}

export function useToast(): [present: ToastService['present'], dismiss: ToastService['dismiss']] {
  const { present, dismiss } = useContext(ToastContext);
  return [present, dismiss];
}
