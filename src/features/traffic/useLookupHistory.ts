import { useCallback } from 'react';

import { api } from '@/api';

export const LOOKUP_HISTORY = { actionType: 'lookup', targetType: 'traffic-violation' } as const;

/**
 * The plates looked up on this device, newest first; only the first page (20)
 * is offered. The entry goes as soon as no screen reads it, so a tab built
 * anew reads the database again.
 */
export function useLookupHistory() {
  const query = api.activity.list.useInfiniteQuery(LOOKUP_HISTORY, { gcTime: 0 });
  const plates = query.data?.pages[0]?.rows.map((row) => row.targetId) ?? [];
  const { refetch } = query;
  const reload = useCallback(() => refetch().then(() => undefined), [refetch]);
  return { query, plates, reload };
}

/** Records a plate that was looked up; a failed write is not the reader's concern. */
export async function recordLookup(licensePlate: string): Promise<void> {
  try {
    await api.activity.create.mutationFn({ ...LOOKUP_HISTORY, targetId: licensePlate });
  } catch {
    // The lookup itself succeeded; the history simply misses this plate.
  }
}

/** Forgets every plate of the history: plates are personal data kept on the device. */
export function clearLookupHistory(): Promise<void> {
  return api.activity.removeMany.mutationFn(LOOKUP_HISTORY);
}
