/*
 * Lists the main key-value store and lets either store be wiped, after which the app restarts.
 */
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { queryStorage, storage, type KeyValueStore } from '@/api/storage';
import { Item } from '@/components/screen/Item';
import { appExit } from '@/platform/appExit';

import { DeveloperInfoList } from './DeveloperInfoList';
import { storageEntries } from './storageEntries';

/** The main store's keys and values, and the two clear rows (each restarts the app). */
export function DeveloperStorageInfo() {
  // Passed as a function, so the store is read on the first render only.
  const [entries, setEntries] = useState(() => storageEntries(storage));
  const clear = useCallback((store: KeyValueStore) => {
    store.clearAll();
    // Reads the main store whichever one was cleared, since the list shows only that store;
    // clearing the query storage leaves these rows in place.
    setEntries(storageEntries(storage));
    void appExit.restartApp();
  }, []);
  return (
    <ScrollView>
      <Item title="Clear main storage" onPress={() => clear(storage)} />
      <Item title="Clear query storage" onPress={() => clear(queryStorage)} />
      <DeveloperInfoList info={entries} />
    </ScrollView>
  );
}
