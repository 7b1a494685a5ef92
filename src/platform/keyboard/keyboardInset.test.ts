/*
 * Checks the keyboard height arithmetic on fixed numbers, then the watcher that reports it over
 * time. The watcher runs against a small viewport object whose size the tests set by hand and
 * whose events they fire themselves, so nothing happens between two steps. The reported heights
 * are collected in order, which shows both what was passed on and what was held back.
 */
import { keyboardInset, watchKeyboardInset, type VisualViewportLike } from './keyboardInset';

/**
 * Setting `height` or `offsetTop` tells nobody; listeners hear of it only through `emit`, so a
 * test sets the size first and fires the event after.
 */
class FakeViewport implements VisualViewportLike {
  height = 915;
  offsetTop = 0;
  private listeners = new Map<string, Set<() => void>>();
  addEventListener(type: string, listener: () => void) {
    // A set per event type: the same function added twice is held once, and removal needs the very
    // function that was added.
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string) {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
}

describe('keyboardInset', () => {
  it.each([
    ['closed', 915, 915, 0, 0],
    ['open, the visual viewport shrunk', 915, 575, 0, 340],
    ['open and the page panned up by the browser', 915, 575, 120, 220],
    ['a browser that resized the layout itself', 575, 575, 0, 0],
    ['a fraction of a pixel from zooming', 915, 914.6, 0, 0],
  ])('%s', (_case, layoutHeight, height, offsetTop, expected) => {
    // For the panned page, 915 - 575 - 120 = 220; for the zoomed one, 915 - 914.6 leaves about
    // 0.4, under the 0.5 threshold, so it counts as closed.
    expect(keyboardInset(layoutHeight, { height, offsetTop })).toBe(expected);
  });
});

describe('watchKeyboardInset', () => {
  it('reports the height at once and on every change of the viewport, and stops when asked', () => {
    const viewport = new FakeViewport();
    const seen: number[] = [];
    const stop = watchKeyboardInset({ innerHeight: 915, visualViewport: viewport }, (inset) => seen.push(inset));
    // The keyboard slides in over two frames, then the page pans without a change of height.
    viewport.height = 745;
    viewport.emit('resize');
    viewport.height = 575;
    viewport.emit('resize');
    viewport.emit('scroll');
    stop();
    viewport.height = 915;
    viewport.emit('resize');
    // 915 - 915 = 0 at the start, then 915 - 745 = 170 and 915 - 575 = 340. The scroll works out
    // 340 again and is dropped as a repeat; a listener still attached after `stop` would have
    // added a final 0.
    expect(seen).toEqual([0, 170, 340]);
  });

  it('reports no keyboard where the browser has no visual viewport', () => {
    const seen: number[] = [];
    watchKeyboardInset({ innerHeight: 915, visualViewport: null }, (inset) => seen.push(inset));
    expect(seen).toEqual([0]);
  });
});
