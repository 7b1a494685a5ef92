import type { MenuItem } from '@/api/types';

/** Fewer shown tabs than this and the categories tab would be too bare: hiding stops here. */
export const MIN_SHOWN_ENTRIES = 5;
export const MIN_SHOWN_MESSAGE = 'Ít nhất 5 chuyên mục cần được hiển thị.';

export const shownCount = (items: readonly MenuItem[]) => items.filter((item) => item.isHidden !== true).length;

/** A change of the arrangement, applied to whichever list it is computed from; null when it cannot apply. */
export type MenuChange = (items: readonly MenuItem[]) => MenuItem[] | null;

/** The entry `id` taken out and put at position `to` (clamped); null when the list has no such entry. */
export const moveEntry =
  (id: string, to: number): MenuChange =>
  (items) => {
    const from = items.findIndex((item) => item.id === id);
    if (from === -1) return null;
    const next = [...items];
    const [entry] = next.splice(from, 1);
    next.splice(Math.max(0, Math.min(to, next.length)), 0, entry);
    return next;
  };

/** The entry `id` shown if hidden, hidden if shown, unless that would leave fewer than five shown (null then). */
export const toggleEntry =
  (id: string): MenuChange =>
  (items) => {
    const entry = items.find((item) => item.id === id);
    if (!entry) return null;
    const hiding = entry.isHidden !== true;
    if (hiding && shownCount(items) <= MIN_SHOWN_ENTRIES) return null;
    return items.map((item) => (item.id === id ? { ...item, isHidden: hiding } : item));
  };

/** The default menu in its order, every entry shown. */
export const resetEntries = (defaults: readonly MenuItem[]): MenuItem[] => defaults.map((item) => ({ ...item, isHidden: false }));
