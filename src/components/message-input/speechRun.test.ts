/*
 * Tests the timing and delivery rules of `SpeechRun` and the scaling done by `barHeights`. A
 * scripted recogniser keeps the handlers the run passes to `start`, so each test plays the part of
 * the device by calling them. Fake timers step through the waits, and a `calls` record shows what
 * the run reported and how often.
 */
import type { SpeechHandlers, SpeechRecognizerFacility } from '@/platform/speech';

import { barHeights, SpeechRun } from './speechRun';

/**
 * Builds a recogniser whose `handlers()` returns those of the latest `start`. With `failStart` the
 * start rejects after storing them.
 */
function scriptedRecognizer({ failStart = false } = {}) {
  let handlers: SpeechHandlers = {};
  const recognizer: SpeechRecognizerFacility & { handlers: () => SpeechHandlers; locale?: string } = {
    availability: () => ({ available: true }),
    requestPermission: async () => true,
    openSettings: async () => false,
    start: jest.fn(async (locale: string, given: SpeechHandlers) => {
      recognizer.locale = locale;
      handlers = given;
      if (failStart) throw new Error('no microphone');
    }),
    destroy: jest.fn(async () => {
      // Emptying the handlers makes events sent after a destroy do nothing, because the tests call
      // them with `?.`.
      handlers = {};
    }),
    handlers: () => handlers,
  };
  return recognizer;
}

/**
 * Starts nothing itself: each test calls `begin` when it is ready. Texts and bars are kept in
 * order, while closes and haptics are only counted.
 */
function run(recognizer = scriptedRecognizer()) {
  const calls = { transcript: [] as string[], bars: [] as number[][], finished: [] as string[], closed: 0, haptics: 0 };
  const speech = new SpeechRun(recognizer, {
    onTranscript: (text) => calls.transcript.push(text),
    onBars: (heights) => calls.bars.push(heights),
    onFinish: (text) => calls.finished.push(text),
    onClose: () => calls.closed++,
    onHaptic: () => calls.haptics++,
  });
  return { speech, recognizer, calls };
}

// The finish delay and the volume interval use `setTimeout`, so fake timers have to be in place
// before a run sets one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SpeechRun', () => {
  it('listens in vi-VN and delivers the best alternative 2000 ms after the last result', async () => {
    const { speech, recognizer, calls } = run();
    await speech.begin();
    expect(recognizer.locale).toBe('vi-VN');
    expect(calls.haptics).toBe(1);
    recognizer.handlers().onSpeechResults?.(['xin chào', 'sin chào']);
    jest.advanceTimersByTime(1999);
    // A second result within the wait starts it again.
    recognizer.handlers().onSpeechResults?.(['xin chào các bạn']);
    // At this point 3998 ms have passed since the first result but only 1999 since the second, so
    // a wait that was not restarted would already have finished.
    jest.advanceTimersByTime(1999);
    expect(calls.finished).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls.finished).toEqual(['xin chào các bạn']);
    expect(calls.closed).toBe(1);
    // One haptic came from the successful start and one from the finish.
    expect(calls.haptics).toBe(2);
    expect(recognizer.destroy).toHaveBeenCalled();
  });

  it('the end of speech finishes at once; with no result it delivers nothing, so the field keeps its text', async () => {
    const { speech, recognizer, calls } = run();
    await speech.begin();
    recognizer.handlers().onSpeechEnd?.();
    // The transcript is still empty, so `finish` skips `onFinish` but goes on to close the sheet.
    expect(calls.finished).toEqual([]);
    expect(calls.closed).toBe(1);
  });

  it('closing by the button delivers nothing, also when a result was waiting', async () => {
    const { speech, recognizer, calls } = run();
    await speech.begin();
    recognizer.handlers().onSpeechResults?.(['một câu']);
    speech.reset();
    // Well past the 2000 ms delay, so a finish timer that survived the reset would have fired.
    jest.advanceTimersByTime(5000);
    expect(calls.finished).toEqual([]);
    expect(recognizer.destroy).toHaveBeenCalled();
  });

  it('a recogniser error closes the sheet, and a result already waiting is still delivered when its time runs out', async () => {
    const { speech, recognizer, calls } = run();
    await speech.begin();
    recognizer.handlers().onSpeechResults?.(['đã nghe được']);
    // The error handler only asks for the sheet to close. It doesn't reset the run, which leaves
    // the finish timer going.
    recognizer.handlers().onSpeechError?.({ code: 'network', message: 'network' });
    expect(calls.closed).toBe(1);
    jest.advanceTimersByTime(2000);
    expect(calls.finished).toEqual(['đã nghe được']);
  });

  it('a recogniser that cannot start leaves the sheet open without a haptic', async () => {
    const { speech, calls } = run(scriptedRecognizer({ failStart: true }));
    // `begin` catches the rejected start, so awaiting it here doesn't throw.
    await speech.begin();
    expect(calls.haptics).toBe(0);
    expect(calls.closed).toBe(0);
  });

  it('draws the first volume level of a burst at once and the latest at the end of each 100 ms', async () => {
    const { speech, recognizer, calls } = run();
    await speech.begin();
    const volume = (level: number) => recognizer.handlers().onSpeechVolumeChanged?.(level);
    // Level 5 is drawn at once and opens the 100 ms period. Level 6 is queued, then 7 takes its
    // place, so 6 is never drawn.
    volume(5);
    volume(6);
    volume(7);
    expect(calls.bars).toHaveLength(1);
    jest.advanceTimersByTime(100);
    expect(calls.bars).toHaveLength(2);
    // The newest level is the rightmost bar: 7 is the top of the range, so 40 points.
    expect(calls.bars[1][19]).toBe(40);
    // The first eighteen levels are still the initial zeros, the bottom of the range. Index 18
    // holds level 5 and is left out, as its height is a fraction: 4 + 5/7 × 36, about 29.7.
    expect(calls.bars[1].slice(0, 18)).toEqual(Array(18).fill(4));
    // The next tick finds nothing queued and stops the timer, so silence draws no further bars.
    jest.advanceTimersByTime(500);
    expect(calls.bars).toHaveLength(2);
  });
});

describe('barHeights', () => {
  // Equal levels have no range to divide by and fall back to the rest height. In the ramp, 5 lies
  // halfway between 0 and 10, giving 4 + 0.5 × 36 = 22; the negative levels show that only the
  // position within the range counts.
  it.each([
    ['twenty equal levels', Array(20).fill(3), Array(20).fill(4)],
    ['a rising ramp', [0, 5, 10], [4, 22, 40]],
    ['negative levels', [-2, -1, 0], [4, 22, 40]],
  ])('%s', (_name, levels, heights) => {
    expect(barHeights(levels)).toEqual(heights);
  });
});
