/** A badge's text: the count below 10, "9+" from 10 up, nothing at 0. */
export function formatBadgeCount(count: number): string | undefined {
  if (!Number.isFinite(count) || count <= 0) return undefined;
  return count < 10 ? String(Math.floor(count)) : '9+';
}
