/*
 * Drives the menu button through a harness that records each action sheet instead of relying on
 * what is drawn. The test opens the menu, presses an item by its text, and then reads the recorded
 * sheets and the logged press events. Fake timers let it stand on either side of the picker's
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { analyticsEvents } from '@/platform/analytics/__fixtures__/analyticsRecords';

import * as harness from '../articles/__fixtures__/feedHarness';
import { AUTOPLAY_PICKER_DELAY_MS, VideoCategoryEllipsisButton } from './VideoCategoryEllipsisButton';

// The video tab's menu: each choice logs its own press, and the autoplay picker follows the closed sheet.

beforeEach(() => analytics.clear());

/**
 * No category is passed, so the button falls back to the column's own address. The returned
 * recorder keeps the sheets in the order they were presented.
 */
async function openMenu() {
  const overlays = harness.recordOverlays();
  const Host = () => <VideoCategoryEllipsisButton category={undefined} />;
  await render(<harness.FeedHarness screens={{ Host }} overlays={overlays} queryClient={harness.testQueryClient()} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Tùy chọn' }));
  return overlays;
}

const pressTargets = () => analyticsEvents().filter(([name]) => name === 'press').map(([, params]) => params?.target);

it('opens the autoplay picker 500 ms after its item, logging the item as itself', async () => {
  jest.useFakeTimers();
  try {
    const overlays = await openMenu();
    expect(overlays.sheets[0].header).toBeUndefined();
    expect(overlays.sheets[0].buttons?.map((button) => button.text)).toEqual(['Chia sẻ', 'Cài đặt tự động phát video']);
    await overlays.pressSheetButton('Cài đặt tự động phát video');
    expect(pressTargets()).toEqual(['VideoCategoryEllipsisButton', 'ActionSheetButtonVideoAutoPlay']);

    // At 499 ms there is still one sheet; the next millisecond completes 500 and the picker
    // becomes the second.
    await act(() => jest.advanceTimersByTimeAsync(AUTOPLAY_PICKER_DELAY_MS - 1));
    expect(overlays.sheets).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    const picker = overlays.sheets[1];
    expect(picker.header).toBe('Tự động phát video');
    expect(picker.buttons?.map((button) => [button.text, button.isSelected])).toEqual([
      ['Tắt', false],
      ['Bật', true],
      ['Wifi', false],
    ]);
  } finally {
    // In finally, so a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
