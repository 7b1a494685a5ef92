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
