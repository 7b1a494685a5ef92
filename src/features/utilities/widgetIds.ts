import type { SettingDefinition } from '@/services/settings';
import type { Utility } from '@/services/utilities';

/** Pinned utilities at most. */
export const PIN_LIMIT = 8;

/** The reader's pinned utilities, by id in pin order; the hub alone reads and writes it. */
export const widgetIdsSetting: SettingDefinition<string[]> = {
  key: 'widgetIds',
  name: 'Tiện ích trang chủ',
  default: ['calendar', 'weather', 'gold', 'petrol'],
  options: [],
};

/** The stored list read as ids: anything that is not a list of texts reads as the default. */
export function readWidgetIds(value: unknown): string[] {
  if (!Array.isArray(value)) return widgetIdsSetting.default;
  return value.filter((id): id is string => typeof id === 'string');
}

/** The pinned utilities in pin order; ids that name no utility are left out. */
export function pinnedUtilities(ids: readonly string[], utilities: readonly Utility[]): Utility[] {
  const seen = new Set<string>();
  const pinned: Utility[] = [];
  for (const id of ids) {
    const utility = utilities.find((candidate) => candidate.id === id);
    if (utility && !seen.has(id)) {
      seen.add(id);
      pinned.push(utility);
    }
  }
  return pinned;
}

/** The utilities not pinned, in catalogue order. */
export function otherUtilities(ids: readonly string[], utilities: readonly Utility[]): Utility[] {
  return utilities.filter((utility) => !ids.includes(utility.id));
}

/**
 * The pins after a toggle: a pinned utility leaves (every occurrence), another joins at the end while fewer than
 * the limit are pinned. Ids that name no utility stay where they are and do not count.
 */
export function togglePin(ids: readonly string[], id: string, utilities: readonly Utility[]): string[] {
  if (ids.includes(id)) return ids.filter((candidate) => candidate !== id);
  if (pinnedUtilities(ids, utilities).length >= PIN_LIMIT) return [...ids];
  return [...new Set([...ids, id])];
}
