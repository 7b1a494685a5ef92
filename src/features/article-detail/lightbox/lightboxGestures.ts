/** Points between the gallery's pages. */
export const PAGE_GAP = 16;
/** How far below its start a pulled page must be let go to close the viewer. */
export const DISMISS_PULL = 200;

export interface DragEnd {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

/**
 * What a finished drag on a page does: a mostly sideways drag past a fifth
 * of the page (or a quick flick) turns the page; a pull down past 200 points,
 * or a quick swipe down, closes the viewer; anything else springs back.
 */
export function dragOutcome({ dx, dy, vx, vy }: DragEnd, pageWidth: number): 'next' | 'previous' | 'dismiss' | 'stay' {
  if (Math.abs(dy) > Math.abs(dx)) {
    if (dy > DISMISS_PULL || (dy > 40 && vy > 1.2)) return 'dismiss';
    return 'stay';
  }
  if (dx < -pageWidth / 5 || (dx < -20 && vx < -0.8)) return 'next';
  if (dx > pageWidth / 5 || (dx > 20 && vx > 0.8)) return 'previous';
  return 'stay';
}

/** The zoom a double tap gives, and the most a pinch reaches. */
export const DOUBLE_TAP_ZOOM = 2.5;
export const MAX_ZOOM = 4;
/** Two taps closer than this make a double tap. */
export const DOUBLE_TAP_MS = 300;

export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

/**
 * The zoom of the page shown: a double tap zooms in and out, a pinch scales,
 * and a zoomed picture pans within its own edges. Kept between the gesture
 * handlers' calls; the screen draws from the state it returns.
 */
export class LightboxZoom {
  private state: ZoomState = { scale: 1, x: 0, y: 0 };
  private pinch: { distance: number; scale: number } | null = null;
  private lastTap = 0;

  constructor(private page: { width: number; height: number }) {}

  get current(): ZoomState {
    return this.state;
  }

  get isZoomed(): boolean {
    return this.state.scale > 1;
  }

  resize(page: { width: number; height: number }) {
    this.page = page;
  }

  set(scale: number, at: { x: number; y: number } = this.state): ZoomState {
    const next = Number.isFinite(scale) ? Math.min(MAX_ZOOM, Math.max(1, scale)) : 1;
    this.state = { scale: next, ...this.clamp(at, next) };
    return this.state;
  }

  reset(): ZoomState {
    this.pinch = null;
    return this.set(1, { x: 0, y: 0 });
  }

  /** A tap at `now`; returns the new state on the second of a double tap, else null. */
  tap(now: number): ZoomState | null {
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      this.lastTap = 0;
      return this.isZoomed ? this.set(1, { x: 0, y: 0 }) : this.set(DOUBLE_TAP_ZOOM, { x: 0, y: 0 });
    }
    this.lastTap = now;
    return null;
  }

  /** Two fingers `distance` apart: the zoom follows the change of their distance since the pinch began. */
  pinchTo(distance: number): ZoomState {
    this.pinch ??= { distance, scale: this.state.scale };
    return this.pinch.distance > 0 ? this.set((this.pinch.scale * distance) / this.pinch.distance) : this.state;
  }

  /** Ends a pinch; true when one was going on. */
  endPinch(): boolean {
    const was = this.pinch !== null;
    this.pinch = null;
    return was;
  }

  /** Where a drag of (dx, dy) from the resting place puts the zoomed picture. */
  panBy(dx: number, dy: number): ZoomState {
    return { ...this.state, ...this.clamp({ x: this.state.x + dx, y: this.state.y + dy }, this.state.scale) };
  }

  /** The drag is let go: the picture stays where it was moved. */
  commitPan(dx: number, dy: number): ZoomState {
    this.state = this.panBy(dx, dy);
    return this.state;
  }

  private clamp(at: { x: number; y: number }, scale: number) {
    const limitX = (this.page.width * (scale - 1)) / 2;
    const limitY = (this.page.height * (scale - 1)) / 2;
    return { x: Math.max(-limitX, Math.min(limitX, at.x)), y: Math.max(-limitY, Math.min(limitY, at.y)) };
  }
}
