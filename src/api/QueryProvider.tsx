import { focusManager, onlineManager } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { network } from '@/platform/network';

import { asyncStoragePersister, queryClient } from './queryClient';
// Every group registers its readers before the persisted cache is read through them.
import './index';

const persistOptions = { persister: asyncStoragePersister };

/**
 * The query cache for the tree, restored from `queryStorage` before any query
 * fetches and written back after every change. The network layer drives the
 * cache's online flag, app state its focus flag.
 */
export function QueryProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    // A reported undetermined state counts as offline; until the first report
    // the flag keeps its default (online).
    onlineManager.setEventListener((setOnline) => network.subscribe((state) => setOnline(state.isConnected === true)));
    const subscription = AppState.addEventListener('change', (status) => focusManager.setFocused(status === 'active'));
    return () => {
      subscription.remove();
      // Dropping the network listener; the flag keeps its last value.
      onlineManager.setEventListener(() => undefined);
    };
  }, []);

  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
