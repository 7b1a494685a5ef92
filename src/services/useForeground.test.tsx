/*
 * Mounts the hook in an empty component, feeds it app states by hand and counts the callbacks. The
 * states go straight to the listener recorded by AppState.addEventListener, which therefore has to
 * be a jest mock, and the component must be rendered before any are sent.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForeground } from './useForeground';

function Probe({ onForeground }: { onForeground: () => void }) {
  useForeground(onForeground);
  return null;
}

/**
 * Takes the newest "change" listener, as the recorded calls may still include those of earlier
 * cases.
 */
async function emit(...states: AppStateStatus[]) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const listener = calls.filter(([type]) => type === 'change').at(-1)?.[1] as (state: AppStateStatus) => void;
  await act(() => states.forEach((state) => listener(state)));
}

describe('useForeground', () => {
  // Only "background" arms the hook: in the third row the second "inactive" leaves it armed, and
  // "active" then fires once.
  it.each<[label: string, states: AppStateStatus[], calls: number]>([
    ['never at mount', [], 0],
    ['on a return from the background', ['background', 'active'], 1],
    ['on a return through "inactive"', ['inactive', 'background', 'inactive', 'active'], 1],
    ['on each return', ['background', 'active', 'background', 'active'], 2],
    ['not when only a system sheet covered the app', ['inactive', 'active'], 0],
  ])('calls back %s', async (_label, states, calls) => {
    const onForeground = jest.fn();
    await render(<Probe onForeground={onForeground} />);
    await emit(...states);
    expect(onForeground).toHaveBeenCalledTimes(calls);
  });
});
