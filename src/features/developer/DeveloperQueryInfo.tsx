import { useSyncExternalStore } from 'react';
import { ScrollView } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { Empty } from '@/components/screen/Empty';

import { DeveloperInfoList } from './DeveloperInfoList';
import type { InfoEntry } from './infoValue';

const cache = queryClient.getQueryCache();
const subscribe = (onChange: () => void) => cache.subscribe(onChange);

// A text that changes whenever an entry's state does, so the list redraws only then.
function snapshot(): string {
  return JSON.stringify(
    cache.getAll().map((query) => [query.queryHash, query.state.status, query.state.fetchStatus, query.state.dataUpdatedAt, query.getObserversCount()]),
  );
}

function entries(text: string): InfoEntry[] {
  return (JSON.parse(text) as [string, string, string, number, number][]).map(([key, status, fetchStatus, updatedAt, observers]) => ({
    key,
    value: `${status} · ${fetchStatus} · ${observers} · ${updatedAt ? new Date(updatedAt).toISOString() : '-'}`,
  }));
}

/** The query cache: one row per cached query, its state, observers and last data time, followed live. */
export function DeveloperQueryInfo() {
  const text = useSyncExternalStore(subscribe, snapshot);
  const info = entries(text);
  return <ScrollView>{info.length ? <DeveloperInfoList info={info} /> : <Empty />}</ScrollView>;
}
