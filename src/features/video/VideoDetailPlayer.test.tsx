/*
 * Exercises the player's controls from the first frame to a playback error. The platform's hook is
 * replaced, so nothing plays by itself: a test presses a button, checks the command the controller
 * received, and then sends the report that a real player would answer with. The helpers build on
 * each other, from a loaded player to one started by a press, and fake timers measure how long the
 * controls stay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VideoController, VideoEvents } from '@/platform/video';

import { renderInStack } from '../articles/__fixtures__/renderInStack';
import { VideoDetailPlayer } from './VideoDetailPlayer';

// The feed's and the single-video screen's player against a stand-in of the
// platform's player: the test sends the reports a real player sends and
// reads what the reader sees and what the player was told.

const mockPlayer = {
  events: {} as VideoEvents,
  controller: {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    currentTime: jest.fn(() => 40),
    duration: jest.fn(() => 120),
  } satisfies VideoController,
};

jest.mock('@/platform/video', () => ({
  // Runs on each render and keeps the newest handlers, so a report reaches the closures that know
  // the current state.
  useVideo: (_source: unknown, events: VideoEvents) => {
    mockPlayer.events = events;
    return { player: {}, controller: mockPlayer.controller };
  },
}));
jest.mock('@/components/video/StyledVideoView', () => ({ StyledVideoView: () => null }));
jest.mock('./pauseArticleAudio', () => ({ pauseArticleAudio: jest.fn() }));
// With autoplay off the player waits for the start button, which the helpers below press.
jest.mock('./autoplay', () => ({ useAutoplay: () => false }));

const VIDEO = { id: '3002', name: 'Bản tin sáng', sourceUrl: 'https://cdn.test/clip.mp4', avatarUrl: 'https://cdn.test/clip.jpg' };

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the implementations, so the position stays 40 and
  // the duration 120.
  for (const fn of Object.values(mockPlayer.controller)) fn.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The handlers are read at the moment of sending, not when the test begins; older ones would still
 * see a video that has not started.
 */
const report = async (send: (events: VideoEvents) => void) => {
  await act(async () => send(mockPlayer.events));
};
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
};
const tapPicture = () => fireEvent.press(screen.getByTestId('video-detail-player-surface'));
/**
 * The pause button exists only while the video plays with its controls visible, so this is false
 * for a paused video even though its controls are on screen.
 */
const controlsShown = () => screen.queryByRole('button', { name: 'Tạm dừng' }) !== null;

/** A player whose first frame is there, as the reader sees it before starting it. */
async function ready() {
  await renderInStack(function Host() {
    return <VideoDetailPlayer video={VIDEO} />;
  });
  await report((events) => events.onLoad?.({ duration: 120, width: 1280, height: 720 }));
  await report((events) => events.onReadyForDisplay?.());
}

/** Started by the reader's press, and playing. */
async function playing() {
  await ready();
  await fireEvent.press(screen.getByRole('button', { name: 'Phát video' }));
  expect(mockPlayer.controller.play).toHaveBeenCalledTimes(1);
  // The press alone does not count as a start; the player leaves its start button only on this
  // report.
  await report((events) => events.onPlayingChange?.(true));
  await report((events) => events.onProgress?.(40));
}

it('before the first start a tap on the picture changes nothing', async () => {
  await ready();
  await tapPicture();
  // Longer than the hiding time, so a timer wrongly set off by the tap would have run out too.
  await wait(5000);
  expect(screen.getByRole('button', { name: 'Phát video' })).toBeTruthy();
  expect(controlsShown()).toBe(false);
});

it('hides the controls at the first start, even though the start press had shown them', async () => {
  await playing();
  expect(controlsShown()).toBe(false);
});

it('shows the controls on a tap and hides them 3000 ms later', async () => {
  await playing();
  await tapPicture();
  expect(controlsShown()).toBe(true);
  await wait(2999);
  expect(controlsShown()).toBe(true);
  await wait(1);
  expect(controlsShown()).toBe(false);
});

it('a second tap hides the controls at once, and a third shows them again', async () => {
  await playing();
  await tapPicture();
  await tapPicture();
  expect(controlsShown()).toBe(false);
  await tapPicture();
  expect(controlsShown()).toBe(true);
});

it('a skip pushes the hiding back to 3000 ms after the press', async () => {
  await playing();
  await tapPicture();
  await wait(2000);
  await fireEvent.press(screen.getByRole('button', { name: 'Tới 15 giây' }));
  expect(mockPlayer.controller.seekTo).toHaveBeenLastCalledWith(55);
  // This ends 4999 ms after the tap, well past the first 3000 ms, so the controls are still there
  // only because the skip restarted the timer.
  await wait(2999);
  expect(controlsShown()).toBe(true);
  await wait(1);
  expect(controlsShown()).toBe(false);
});

it('keeps the three controls while paused, whatever the timer does', async () => {
  await playing();
  await tapPicture();
  await fireEvent.press(screen.getByRole('button', { name: 'Tạm dừng' }));
  expect(mockPlayer.controller.pause).toHaveBeenCalled();
  await report((events) => events.onPlayingChange?.(false));
  // The timer does run out here, but a paused video shows its controls regardless of it.
  await wait(10_000);
  expect(screen.getByRole('button', { name: 'Phát video' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Lùi 15 giây' })).toBeTruthy();
});

it('a playback error shows the toast and keeps the spinner of a video that never became ready', async () => {
  await renderInStack(function Host() {
    return <VideoDetailPlayer video={VIDEO} />;
  });
  // Sent without a load or first-frame report, so the player is still at its spinner.
  await report((events) => events.onError?.('media error 4'));
  expect(await screen.findByText('Lỗi phát video! Vui lòng thử lại sau.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Phát video' })).toBeNull();
  expect(screen.getByLabelText('Đang tải')).toBeTruthy();
  // The toast leaves after its 3000 ms; the spinner stays.
  await wait(3500);
  expect(screen.getByLabelText('Đang tải')).toBeTruthy();
});
