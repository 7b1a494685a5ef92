export type ReactionCounts = Readonly<Partial<Record<string, number>>>;

const countOf = (counts: ReactionCounts, type: string) => {
  const value = counts[type];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
};

/**
 * The counts after the server confirmed that the reader's reaction went from
 * `from` to `to` (none is null): the new type gains one, the old one loses
 * one, never below 0. A reader holds one reaction per object, so a change of
 * type moves one count from the old type to the new.
 */
export function applyReaction(counts: ReactionCounts, from: string | null, to: string | null): Record<string, number> {
  const next: Record<string, number> = {};
  for (const type of Object.keys(counts)) next[type] = countOf(counts, type);
  if (from === to) return next;
  if (from !== null) next[from] = Math.max(0, countOf(counts, from) - 1);
  if (to !== null) next[to] = countOf(counts, to) + 1;
  return next;
}

/** The reaction the reader means after pressing `presses` in turn, from `own`: each press toggles its type. */
export function foldPresses(presses: readonly string[], own: string | null): string | null {
  return presses.reduce<string | null>((current, pressed) => (current === pressed ? null : pressed), own);
}
