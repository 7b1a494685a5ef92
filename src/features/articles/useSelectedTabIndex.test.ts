/*
 * Drives one mounted instance of the hook through a press and several menu changes, so each step
 * starts from the index the previous one left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSelectedTabIndex } from './useSelectedTabIndex';

const tabs = (...keys: string[]) => keys.map((key) => ({ key }));

it('starts at the route’s tab, follows presses, and returns to the route’s tab when the menu changes', async () => {
  const server = tabs('recent', 'summary', '5', '7');
  const { result, rerender } = await renderHook((props: { list: { key: string }[]; key: unknown }) => useSelectedTabIndex(props.list, props.key), {
    initialProps: { list: server, key: '7' },
  });
  expect(result.current[0]).toBe(3);

  await act(() => result.current[1](1));
  expect(result.current[0]).toBe(1);

  // An equal list from a refetch keeps the reader's choice.
  await rerender({ list: tabs('recent', 'summary', '5', '7'), key: '7' });
  // The array is new, but its joined keys are equal, so the held index 1 survives.
  expect(result.current[0]).toBe(1);

  // The reader's own menu arrives after sign-in, in another order.
  await rerender({ list: tabs('7', 'recent', '5'), key: '7' });
  // The joined keys differ now, so the press is dropped and '7' is looked up again, at index 0.
  expect(result.current[0]).toBe(0);

  await rerender({ list: tabs('recent', '5'), key: '7' });
  // No tab has the key '7' here, and the lookup falls back to the first tab.
  expect(result.current[0]).toBe(0);
});
