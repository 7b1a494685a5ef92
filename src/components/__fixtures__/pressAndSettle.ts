import { act, fireEvent } from '@testing-library/react-native';

/**
 * Presses as `fireEvent.press` does and, inside the same act, waits for the
 * work the press started (a request, a write to the device) to end. A bare
 * press's act ends with its handler's first await; what the handler sets
 * afterwards would land outside any act, before the test's next step.
 */
export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(() => fireEvent.press(element));
}
