/** How far the header has scrolled away for a list offset: all of it once the list is past it. */
export function collapsedBy(offset: number, headerHeight: number): number {
  return Math.min(Math.max(offset, 0), Math.max(headerHeight, 0));
}

/**
 * How far the header is collapsed after the focused list moved by `delta` to
 * `offset`: it follows every scroll, away towards the end and back towards the
 * top wherever the list stands, but never further than the list has scrolled,
 * so no gap opens between the tab bar and the list's first row.
 */
export function collapseAfterScroll(collapsed: number, delta: number, offset: number, distance: number): number {
  const followed = Math.min(Math.max(collapsed + delta, 0), Math.max(distance, 0));
  return Math.min(followed, collapsedBy(offset, distance));
}

/**
 * Where the focused list should scroll once scrolling has stopped so the header
 * settles fully shown or fully collapsed, whichever is nearer (half-way
 * collapses); undefined when it already has.
 */
export function snapOffset(collapsed: number, offset: number, distance: number): number | undefined {
  if (distance <= 0 || collapsed <= 0.5 || collapsed >= distance - 0.5) return undefined;
  return collapsed < distance / 2 ? Math.max(offset - collapsed, 0) : offset + (distance - collapsed);
}

/**
 * Where a list that gains focus should stand: where it was, unless that would
 * leave a gap under a collapsed header, in which case just far enough down to
 * meet it.
 */
export function offsetOnFocus(own: number, collapsed: number): number {
  return Math.max(own, collapsed);
}
