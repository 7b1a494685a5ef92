/*
 * Checks the life of a toast on a fake clock: replacement, its time on screen, and dismissal by a
 * tap, plus the colour chosen for each type. Test components call useToast inside withToast, which
 * supplies the safe area and the provider, and advance moves the timers inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { palette, shade } from '@/services/theme/colors';

import { toastColor, ToastProvider, useToast } from './ToastProvider';

function Presenter() {
  const [present] = useToast();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => present({ type: 'info', message: 'Tin thứ nhất' })}>
        <Text>first</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => present({ type: 'success', message: 'Tin thứ hai' })}>
        <Text>second</Text>
      </Pressable>
    </>
  );
}

// Installed before each render, so the timeouts the provider sets land on the fake clock and
// nothing waits for real seconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The toast bar reads the safe area insets. Fixed initial metrics let SafeAreaProvider draw its
 * children at once, without waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const withToast = (children: ReactNode) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <ToastProvider>{children}</ToastProvider>
  </SafeAreaProvider>
);

describe('ToastProvider', () => {
  it('replaces a toast by a new one, which stays 3000 ms from its own present', async () => {
    await render(withToast(<Presenter />));
    await fireEvent.press(screen.getByText('first'));
    expect(screen.getByText('Tin thứ nhất')).toBeTruthy();

    await advance(1000);
    // Presented at 1000 ms, so this toast is due to leave at 4000 ms, while the first was due at
    // 3000 ms.
    await fireEvent.press(screen.getByText('second'));
    expect(screen.queryByText('Tin thứ nhất')).toBeNull();
    expect(screen.getByText('Tin thứ hai')).toBeTruthy();

    // The first toast's timer would have fired here.
    await advance(2500);
    expect(screen.getByText('Tin thứ hai')).toBeTruthy();

    // 1000 + 2500 + 500 makes 4000 ms, exactly 3000 after the second present. The bar is still
    // mounted then, sliding out, but it is aria-hidden and the query passes over hidden elements.
    await advance(500);
    expect(screen.queryByText('Tin thứ hai')).toBeNull();
  });

  it('goes away on a tap anywhere, and the control underneath does not react', async () => {
    const underneath = jest.fn();
    function Screen() {
      const [present] = useToast();
      return (
        <>
          <Pressable onPress={() => present({ message: 'Đã lưu' })}>
            <Text>show</Text>
          </Pressable>
          <Pressable onPress={underneath}>
            <Text>below</Text>
          </Pressable>
        </>
      );
    }
    await render(withToast(<Screen />));
    await fireEvent.press(screen.getByText('show'));
    // The backdrop covers the screen only while a toast is set, and its press calls the provider's
    // dismiss.
    await fireEvent.press(screen.getByTestId('toast-backdrop'));
    expect(screen.queryByText('Đã lưu')).toBeNull();
    expect(underneath).not.toHaveBeenCalled();
  });

  // The last three rows share one branch: the named default, a string the switch does not know,
  // and no type at all.
  it.each([
    ['danger', shade('red', 600)],
    ['success', shade('green', 700)],
    ['warning', shade('orange', 700)],
    ['info', shade('blue', 600)],
    ['default', palette.primary],
    ['mystery', palette.primary],
    [undefined, palette.primary],
  ])('colours a %s toast %s', (type, colour) => {
    expect(toastColor(type)).toBe(colour);
  });
});
