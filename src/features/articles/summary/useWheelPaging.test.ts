/*
 * Drives `wheelPagingStep` with made-up deltas and clock times, so no browser or real timer is
 * needed. `run` plays whole gestures and models a pager that comes to rest only between them; the
 * later cases call the step directly to control position, settling and time event by event. The
 * step changes its state object, so each scenario starts a new one and keeps it throughout.
 */
import { initialWheelPaging, TURN_LOCK_MS, wheelPagingStep, WHEEL_REST_MS } from './useWheelPaging';

type Gesture = { deltas: number[]; gapMs: number };

/**
 * The running sum is 48 after four events and 86 after the fifth, which passes 50 and turns the
 * page. The peak of 44 exceeds the notch size, but 16 ms gaps keep it from counting as a notch.
 */
const flick = [2, 6, 14, 26, 38, 44, 40, 34, 28, 22, 17, 13, 10, 8, 6, 5, 4, 3, 2, 2, 1, 1, 1, 1];

/** Runs gestures one after another, a rest between them; returns the page after each. */
function run(gestures: Gesture[], { lastPage = 9, sign = 1 }: { lastPage?: number; sign?: number } = {}) {
  const state = initialWheelPaging();
  let now = 1000;
  let page = 0;
  let restingAt = 0;
  const pages: number[] = [];
  for (const { deltas, gapMs } of gestures) {
    for (const delta of deltas) {
      // The turn animates until the gesture's rest: the pager rests on the page it left meanwhile.
      const target = wheelPagingStep(state, { deltaY: sign * delta, now, restingPage: restingAt, lastPage, settled: restingAt === page });
      if (target !== null) page = target;
      now += gapMs;
    }
    pages.push(page);
    restingAt = page;
    // A pause of 1600 ms outlasts both the rest time and the turn lock, so the next gesture starts
    // afresh.
    now += Math.max(WHEEL_REST_MS, TURN_LOCK_MS) + 1000;
  }
  return pages;
}

describe('wheelPagingStep', () => {
  it.each([
    ['a free-spinning wheel: ten 100 px events 16 ms apart', { deltas: Array(10).fill(100), gapMs: 16 }],
    ['one 100 px notch', { deltas: [100], gapMs: 16 }],
    ['one notch of three lines', { deltas: [48], gapMs: 16 }],
    ['a trackpad flick with its inertia', { deltas: flick, gapMs: 16 }],
    ['a slow trackpad drag', { deltas: Array(30).fill(12), gapMs: 16 }],
  ])('turns one page per gesture for %s', (_, gesture) => {
    expect(run([gesture, gesture, gesture])).toEqual([1, 2, 3]);
  });

  it.each([150, 300, 450, 600])('turns one page per notch for notches %i ms apart, down and back up', (gapMs) => {
    expect(run([{ deltas: [100, 100, 100, 100], gapMs }])).toEqual([4]);
    expect(run([{ deltas: [100, 100, 100, 100], gapMs }, { deltas: [100, 100, 100], gapMs }], { sign: 1 })).toEqual([4, 7]);
    const state = initialWheelPaging();
    // The pager still reports page 0 throughout, so the last notch must count from the heading: 2
    // - 1 = 1.
    const pages = [0, 1, 2].map((i) => wheelPagingStep(state, { deltaY: i === 2 ? -100 : 100, now: i * gapMs, restingPage: 0, lastPage: 9, settled: i === 0 }));
    expect(pages).toEqual([1, 2, 1]);
  });

  it('stops a run of notches at the last page', () => {
    expect(run([{ deltas: [100, 100, 100, 100], gapMs: 150 }], { lastPage: 2 })).toEqual([2]);
  });

  it('does not turn for a nudge below the threshold', () => {
    // The travel adds up to 30, short of the 50 needed.
    expect(run([{ deltas: [10, 10, 10], gapMs: 16 }])).toEqual([0]);
  });

  it('turns back up, and stops at the first and the last page', () => {
    const state = initialWheelPaging();
    const step = (deltaY: number, now: number, restingPage: number) => wheelPagingStep(state, { deltaY, now, restingPage, lastPage: 1 });
    expect(step(-120, 0, 0)).toBeNull();
    expect(step(120, 2000, 0)).toBe(1);
    expect(step(120, 4000, 1)).toBeNull();
    expect(step(-120, 6000, 1)).toBe(0);
  });

  it('turns a gesture that begins while the last turn still moves once the pager has settled, and only once', () => {
    const state = initialWheelPaging();
    expect(wheelPagingStep(state, { deltaY: 100, now: 0, restingPage: 0, lastPage: 9 })).toBe(1);
    const step = (now: number, settled: boolean) => wheelPagingStep(state, { deltaY: 20, now, restingPage: 1, lastPage: 9, settled });
    // Travel reaches 60 at 1032 ms but waits for the pager to settle; at 1048 it turns to 2, and
    // the event at 1064 belongs to a gesture already spent.
    expect([step(1000, false), step(1016, false), step(1032, false), step(1048, true), step(1064, true)]).toEqual([null, null, null, 2, null]);
  });

  it('turns once for one trackpad gesture whose events a busy page delivered with gaps', () => {
    const state = initialWheelPaging();
    // The turn comes at 16 ms. The 384 ms gap then starts a new gesture, which reaches 60 at 420
    // ms, only 404 ms after the turn, so the 600 ms lock holds it back.
    const times = [0, 16, 400, 420, 500];
    const turns = times.map((now) => wheelPagingStep(state, { deltaY: 30, now, restingPage: 0, lastPage: 9 })).filter((target) => target !== null);
    expect(turns).toEqual([1]);
  });
});
