/** How far the header has scrolled away for a list offset: all of it once the list is past it. */
export function collapsedBy(offset: number, headerHeight: number): number {
  return Math.min(Math.max(offset, 0), Math.max(headerHeight, 0));
}

/**
 * Where a list that gains focus should stand so the header does not move:
 * while the header is partly shown, every list stands where it shows the
 * same part; once it has gone, a list already past it keeps its place and
 * one above it moves to just past it.
 */
export function offsetOnFocus(own: number, shownOffset: number, headerHeight: number): number {
  const collapsed = collapsedBy(shownOffset, headerHeight);
  if (collapsed < headerHeight) return collapsed;
  return Math.max(own, headerHeight);
}
