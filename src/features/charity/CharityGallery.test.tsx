/*
 * Tests the gallery through its accessible output: the dots are buttons, and the selected one
 * tells which photo is in front. The cases run from no photos to four and cover autoplay, looping
 * and a press on a dot. Fake timers stand still until a test advances them, and the advances run
 * inside act so that React has applied the state changes before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CharityCampaignRecord } from '@/api/charityRecords';

import { AUTOPLAY_MS, CharityGallery } from './CharityGallery';

const photo = (n: number) => ({ url: `https://cdn.test/uploads/charity/1101-${n}.jpg` });
const campaign = (photos: { url: string }[]) =>
  ({ id: 'c1', code: 1101, type: 'instance', title: 'Bé An', description: '', avatarUrl: 'https://cdn.test/uploads/charity/1101-cover.jpg', photos }) as CharityCampaignRecord;

/**
 * The index is zero-based, so 1 is added to match the labels: the second dot selected gives 2.
 * None selected gives -1 + 1 = 0, which equals no photo number. The query throws when there are no
 * dots, so this is for two photos or more.
 */
const front = () => screen.getAllByRole('button', { name: /^Ảnh \d$/ }).findIndex((dot) => dot.props.accessibilityState?.selected) + 1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the campaign gallery', () => {
  it.each([
    ['no photos: the cover alone', [], 'https://cdn.test/uploads/charity/1101-cover.jpg'],
    ['one photo: that photo alone', [photo(1)], 'https://cdn.test/uploads/charity/1101-1.jpg'],
  ])('%s, without dots', async (_label, photos, shown) => {
    await render(<CharityGallery campaign={campaign(photos)} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(JSON.stringify(screen.toJSON())).toContain(shown);
  });

  it('turns by itself every two seconds and loops from the last photo to the first', async () => {
    await render(<CharityGallery campaign={campaign([photo(1), photo(2), photo(3)])} />);
    expect(front()).toBe(1);
    // Stops one millisecond short of the step; the single millisecond after it must then cause the
    // turn.
    await act(() => jest.advanceTimersByTime(AUTOPLAY_MS - 1));
    expect(front()).toBe(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(front()).toBe(2);
    await act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(front()).toBe(3);
    await act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(front()).toBe(1);
  });

  it('brings the photo of a pressed dot to the front, and waits a full step before turning on', async () => {
    await render(<CharityGallery campaign={campaign([photo(1), photo(2), photo(3), photo(4)])} />);
    await act(() => jest.advanceTimersByTime(AUTOPLAY_MS - 500));
    await fireEvent.press(screen.getByRole('button', { name: 'Ảnh 3' }));
    expect(front()).toBe(3);
    // The press came 1500 ms into a 2000 ms wait. Had that wait gone on, photo 4 would be in front
    // after another 500 ms; photo 3 still being there after 1999 ms shows that the wait began
    // again.
    await act(() => jest.advanceTimersByTime(AUTOPLAY_MS - 1));
    expect(front()).toBe(3);
    await act(() => jest.advanceTimersByTime(1));
    expect(front()).toBe(4);
    // Backwards too: from the fourth to the first.
    await fireEvent.press(screen.getByRole('button', { name: 'Ảnh 1' }));
    expect(front()).toBe(1);
  });

  it('gives two photos two dots, and loops between them', async () => {
    await render(<CharityGallery campaign={campaign([photo(1), photo(2)])} />);
    expect(screen.getAllByRole('button', { name: /^Ảnh \d$/ })).toHaveLength(2);
    await act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(front()).toBe(2);
    // Two photos fill four slots, so this turn reaches slot 2 and 2 % 2 = 0 marks the first dot.
    // The next reaches slot 3, where 3 % 2 = 1 marks the second.
    await act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(front()).toBe(1);
    await act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(front()).toBe(2);
  });
});
