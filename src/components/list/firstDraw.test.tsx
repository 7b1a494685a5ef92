import { act, renderHook } from '@testing-library/react-native';

import { useFirstDrawDistance } from './firstDraw';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the frame that paints the current rows go by, and the task after it. */
const paintFrame = () =>
  act(() => {
    jest.advanceTimersByTime(50);
  });

describe('the draw distance of a list drawn for the first time', () => {
  it('is none until the first rows were painted, then the full one, and stays so', async () => {
    const { result, rerender } = await renderHook(({ hasRows }: { hasRows: boolean }) => useFirstDrawDistance(1440, hasRows), { initialProps: { hasRows: false } });
    expect(result.current).toBe(0);
    // A list still loading paints its placeholder; that is no first paint of rows.
    await paintFrame();
    expect(result.current).toBe(0);

    await rerender({ hasRows: true });
    expect(result.current).toBe(0);
    await paintFrame();
    expect(result.current).toBe(1440);

    // Emptied by a refresh and filled again: the rows ahead come at once.
    await rerender({ hasRows: false });
    expect(result.current).toBe(1440);
  });

  it('follows a change of the full distance once painted', async () => {
    const { result, rerender } = await renderHook(({ distance }: { distance: number }) => useFirstDrawDistance(distance, true), { initialProps: { distance: 1440 } });
    await paintFrame();
    await rerender({ distance: 1700 });
    expect(result.current).toBe(1700);
  });
});
