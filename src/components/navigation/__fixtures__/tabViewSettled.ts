import { act } from '@testing-library/react-native';

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The bottom tab view ends its first draw and every switch with one more state
 * update, two timers later: the animation's end (jest's stand-in for the native
 * animation module ends it after 16 ms), then 32 ms on, the release of the
 * screen it switched from. A test that ends before then gets that update
 * outside act, as RNTL's clean-up yields before it unmounts.
 *
 * Timers of one length run in the order they were set, so a 16 ms timer set now
 * runs after the animation's end, and a 32 ms timer set then after the release:
 * the update lands here, inside act, however slow the machine.
 */
export async function tabViewSettled(): Promise<void> {
  await act(async () => {
    await after(16);
    await after(32);
  });
}
