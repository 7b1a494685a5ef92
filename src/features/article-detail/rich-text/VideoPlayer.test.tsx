/*
 * Drives VideoPlayer through a mocked useVideo and checks its buttons, time text, overlay, slider
 * and error box. Each render leaves its event handlers in mockPlayer, report() calls them, and the
 * controller's jest functions record the commands. A command changes nothing by itself: the test
 * has to send the matching report before the player's state moves. Most tests begin with
 * startedAt, whose own press already counts as one play call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { VideoController, VideoEvents } from '@/platform/video';

import { VideoPlayer } from './VideoPlayer';

// The in-article player against a stand-in of the platform's player: the
// test sends the reports a real player would send and reads what the reader
// would see and what the player was told to do.

const mockPlayer = {
  events: {} as VideoEvents,
  controller: {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    currentTime: jest.fn(() => 0),
    duration: jest.fn(() => 0),
  } satisfies VideoController,
};

// The factory is lifted above the imports, and babel-jest lets it refer to an outside variable
// only when the name starts with "mock". mockPlayer is read when the hook runs, by which time it
// has been assigned.
jest.mock('@/platform/video', () => ({
  useVideo: (_source: unknown, events: VideoEvents) => {
    // Replaced on every render, so a report always reaches the handlers of the latest one.
    mockPlayer.events = events;
    return { player: {}, controller: mockPlayer.controller };
  },
  videoAds: { playsAds: false, playAdTag: async () => ({ status: 'unavailable', reason: 'none' }) },
}));
jest.mock('@/components/video/StyledVideoView', () => ({ StyledVideoView: () => null }));
jest.mock('@/features/video/pauseArticleAudio', () => ({ pauseArticleAudio: jest.fn() }));

beforeEach(() => {
  // The overlay's hide timer runs on the fake clock, so the overlay stays up until a test advances
  // the time.
  jest.useFakeTimers();
  // The controller is shared by all tests here. mockClear drops the recorded calls but keeps the
  // implementations, such as currentTime returning 0.
  for (const fn of Object.values(mockPlayer.controller)) fn.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Sends one report of the player, as it arrives: outside React's own event handling. */
const report = async (send: (events: VideoEvents) => void) => {
  // act applies the state changes and runs the effects before the next expectation reads the
  // screen.
  await act(async () => send(mockPlayer.events));
};

/** A clip of `duration` seconds that the reader has started and that now stands at `at` seconds. */
async function startedAt(at: number, duration = 120) {
  await render(
    <View>
      <VideoPlayer source="https://cdn.test/clip.mp4" />
    </View>,
  );
  // The order follows a real start: the duration arrives, the reader presses play, and only the
  // playing report marks the clip as started and sets off the hide timer. The progress report then
  // moves the time to `at`.
  await report((events) => events.onLoad?.({ duration, width: 1280, height: 720 }));
  await fireEvent.press(screen.getByRole('button', { name: 'Phát video' }));
  expect(mockPlayer.controller.play).toHaveBeenCalledTimes(1);
  await report((events) => events.onPlayingChange?.(true));
  await report((events) => events.onProgress?.(at));
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = (name: string) => !button(name).props.accessibilityState?.disabled;

describe('the 15-second skips', () => {
  // Both limits are strict. Back needs more than 15 s behind it, so 15 is off and 16 is on;
  // forward needs more than 15 s left of 120, so 104 is on and 105 is off.
  it.each([
    [10, false, true],
    [15, false, true],
    [16, true, true],
    [104, true, true],
    [105, true, false],
    [110, true, false],
  ])('at %i s of 120: back %s, forward %s', async (at, back, forward) => {
    await startedAt(at);
    expect(isEnabled('Lùi 15 giây')).toBe(back);
    expect(isEnabled('Tới 15 giây')).toBe(forward);
  });

  it('seek 15 seconds from where the video stands', async () => {
    await startedAt(40);
    await fireEvent.press(button('Lùi 15 giây'));
    expect(mockPlayer.controller.seekTo).toHaveBeenLastCalledWith(25);
    await fireEvent.press(button('Tới 15 giây'));
    // The mocked player reports no seek, so the time still stands at 40 and the forward skip asks
    // for 55, not 40.
    expect(mockPlayer.controller.seekTo).toHaveBeenLastCalledWith(55);
  });

  it('are not offered before the first start', async () => {
    await render(<VideoPlayer source="https://cdn.test/clip.mp4" />);
    await report((events) => events.onLoad?.({ duration: 120, width: 1280, height: 720 }));
    expect(screen.queryByRole('button', { name: 'Lùi 15 giây' })).toBeNull();
    expect(screen.queryByRole('adjustable', { name: 'Tiến trình video' })).toBeNull();
    expect(screen.getByText('2:00')).toBeTruthy();
  });
});

it('shows a live stream as "Trực tiếp" with neither skips nor slider', async () => {
  // An infinite duration is what makes the player treat the stream as live.
  await startedAt(30, Number.POSITIVE_INFINITY);
  expect(screen.getByText('Trực tiếp')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Lùi 15 giây' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Tới 15 giây' })).toBeNull();
  expect(screen.queryByRole('adjustable', { name: 'Tiến trình video' })).toBeNull();
});

it('at the end stands at 0, paused, with the overlay and the duration alone, ready to play again', async () => {
  await startedAt(60);
  expect(screen.getByText('1:00 / 2:00')).toBeTruthy();
  await report((events) => events.onEnd?.());
  expect(mockPlayer.controller.seekTo).toHaveBeenLastCalledWith(0);
  // The seek to 0 is only a command; this report is what brings the shown time back to the start.
  await report((events) => events.onSeek?.(0));
  // A string query matches the whole text, so "1:00 / 2:00" would not pass for "2:00".
  expect(screen.getByText('2:00')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Lùi 15 giây' })).toBeNull();
  await fireEvent.press(button('Phát video'));
  expect(mockPlayer.controller.play).toHaveBeenCalledTimes(2);
});

describe('the overlay', () => {
  it('hides 2000 ms after playback starts and shows at once on a pause', async () => {
    await startedAt(5);
    await act(async () => jest.advanceTimersByTime(1900));
    expect(screen.getByRole('button', { name: 'Tạm dừng' })).toBeTruthy();
    // 1900 + 100 reaches exactly 2000 ms, the moment the timer fires.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByRole('button', { name: 'Tạm dừng' })).toBeNull();
    await report((events) => events.onPlayingChange?.(false));
    expect(button('Phát video')).toBeTruthy();
  });

  it('toggles on a tap while playing, and a tap starts no timer', async () => {
    await startedAt(5);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByRole('button', { name: 'Tạm dừng' })).toBeNull();
    await fireEvent.press(screen.getByTestId('article-video-player-surface'));
    // The timer depends on the playing state alone. Playback has not changed since the tap, so
    // even ten seconds leave the overlay up.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(button('Tạm dừng')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('article-video-player-surface'));
    expect(screen.queryByRole('button', { name: 'Tạm dừng' })).toBeNull();
  });
});

describe('the slider', () => {
  /** A reader's drag along the 200-point slider: press at `from`, move to `to`, let go. */
  async function drag(from: number, to: number) {
    const slider = screen.getByRole('adjustable', { name: 'Tiến trình video' });
    // The layout gives the slider its width: 200 points for 120 s is 0.6 s a point, so 50 stands
    // for 30 s and 150 for 90 s.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } });
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: from, pageX: from } });
    await fireEvent(slider, 'responderMove', { nativeEvent: { locationX: to, pageX: to } });
    await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: to, pageX: to } });
  }

  it('pauses while dragged, seeks to every value on the way, and plays when let go', async () => {
    await startedAt(5);
    await drag(50, 150);
    expect(mockPlayer.controller.pause).toHaveBeenCalledTimes(1);
    // The press itself seeks to 30 and the move to 90; letting go at the same place adds no third
    // seek.
    expect(mockPlayer.controller.seekTo.mock.calls).toEqual([[30], [90]]);
    expect(mockPlayer.controller.play).toHaveBeenCalledTimes(2);
    // Jest numbers the calls of all mocks in one sequence, so this compares the second play with
    // the last seek.
    expect(mockPlayer.controller.play.mock.invocationCallOrder[1]).toBeGreaterThan(mockPlayer.controller.seekTo.mock.invocationCallOrder[1]);
  });

  it('leaves a paused video playing when the drag ends', async () => {
    await startedAt(5);
    await fireEvent.press(button('Tạm dừng'));
    await report((events) => events.onPlayingChange?.(false));
    expect(mockPlayer.controller.pause).toHaveBeenCalledTimes(1);
    // A press without movement is enough: the release asks for play without looking at whether the
    // clip was playing before.
    await drag(100, 100);
    expect(mockPlayer.controller.play).toHaveBeenCalledTimes(2);
  });
});

it('shows the error box in place of the player when the stream fails', async () => {
  await startedAt(5);
  await report((events) => events.onError?.('media error 4'));
  // The box shows the app's fixed message, not the text the player reported.
  expect(screen.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Tạm dừng' })).toBeNull();
  expect(screen.queryByTestId('article-video-player')).toBeNull();
});
