/*
 * Checks the zoom state behind the picture viewer by driving it directly with tap times, finger
 * distances and drag offsets, with no screen or clock involved. Each case builds its own instance
 * on a 400 by 800 page, since taps, pinches and pans all leave state behind.
 */
import { DOUBLE_TAP_ZOOM, LightboxZoom, MAX_ZOOM } from './lightboxGestures';

const page = { width: 400, height: 800 };

describe('LightboxZoom', () => {
  it('zooms in on a double tap and out on the next one; two slow taps do nothing', () => {
    const zoom = new LightboxZoom(page);
    expect(zoom.tap(1000)).toBeNull();
    expect(zoom.tap(1200)).toEqual({ scale: DOUBLE_TAP_ZOOM, x: 0, y: 0 });
    expect(zoom.tap(2000)).toBeNull();
    expect(zoom.tap(2100)).toEqual({ scale: 1, x: 0, y: 0 });
    expect(zoom.tap(3000)).toBeNull();
    expect(zoom.tap(3500)).toBeNull();
    expect(zoom.isZoomed).toBe(false);
  });

  // The first call at distance 100 sets the baseline at scale 1, so 200 gives 2, 50 gives 0.5
  // raised to 1, and 2000 gives 20 cut to the limit.
  it.each([
    ['spreading the fingers to twice their distance', 200, 2],
    ['pinching them together below the page size', 50, 1],
    ['spreading them beyond the limit', 2000, MAX_ZOOM],
  ])('follows %s', (_name, distance, scale) => {
    const zoom = new LightboxZoom(page);
    zoom.pinchTo(100);
    expect(zoom.pinchTo(distance).scale).toBe(scale);
    expect(zoom.endPinch()).toBe(true);
    expect(zoom.endPinch()).toBe(false);
  });

  it('pans a zoomed picture no further than its own edges, and keeps it where it was let go', () => {
    const zoom = new LightboxZoom(page);
    zoom.set(2);
    // At 2x the picture reaches half a page beyond each edge.
    expect(zoom.panBy(1000, -30)).toEqual({ scale: 2, x: 200, y: -30 });
    // The drag down of 900 stops at 800 * (2 - 1) / 2 = 400.
    zoom.commitPan(-50, 900);
    expect(zoom.current).toEqual({ scale: 2, x: -50, y: 400 });
    expect(zoom.reset()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('takes no zoom that is not a number', () => {
    expect(new LightboxZoom(page).set(Number.NaN).scale).toBe(1);
  });
});
