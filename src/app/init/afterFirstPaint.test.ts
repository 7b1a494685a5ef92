/*
 * Captures frames and fakes timers to step through the two waits one at a time.
 */
import { afterFirstPaint } from './afterFirstPaint';

describe('afterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task only after the next frame and the turn after it, in the order they were given', () => {
    const ran: string[] = [];
    const frames: FrameRequestCallback[] = [];
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    afterFirstPaint(() => ran.push('ads'));
    afterFirstPaint(() => ran.push('player'));
    // No frame has run yet, so no task may be waiting on a timer; the frames below are what set
    // those timers.
    jest.runOnlyPendingTimers();
    expect(ran).toEqual([]);
    frames.splice(0).forEach((frame) => frame(0));
    expect(ran).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['ads', 'player']);
    raf.mockRestore();
  });
});
