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

/** One step of settling the header: scroll the focused list, or move the header by itself. */
export type SettleStep = { scrollTo: number } | { collapseTo: number };

/**
 * The next step of settling a header stopped part-way (none when it is fully
 * shown or collapsed). Mostly the list scrolls and carries the header with it.
 * A list that ends before the rest of the header's travel (a short one) goes
 * to its end first; there the header goes the rest of the way by itself when
 * the list is scrolled past all of it (what it uncovers was under it, so no
 * gap opens), and comes back otherwise. `maxOffset` is how far the list
 * scrolls, when known.
 */
export function settleStep(collapsed: number, offset: number, distance: number, maxOffset = Infinity): SettleStep | undefined {
  const target = snapOffset(collapsed, offset, distance);
  if (target === undefined) return undefined;
  if (target <= maxOffset + 0.5) return { scrollTo: target };
  if (offset >= distance - 0.5) return { collapseTo: distance };
  if (offset < maxOffset - 0.5) return { scrollTo: maxOffset };
  return { scrollTo: Math.max(offset - collapsed, 0) };
}
