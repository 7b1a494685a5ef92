import { useState } from 'react';

import { tabIndexFor } from './articleListTabs';

/**
 * The selected tab, held here rather than in the route: it starts at, and
 * returns to, the tab named by `key` whenever `key` or the tab list changes
 * (a menu arriving after sign-in, an edited order); taps and swipes move it
 * in between.
 */
export function useSelectedTabIndex(tabs: readonly { key: string }[], key: unknown): [index: number, setIndex: (index: number) => void] {
  const listKey = tabs.map((tab) => tab.key).join('\n');
  const [held, setHeld] = useState(() => ({ index: tabIndexFor(tabs, key), listKey, key }));
  let index = held.index;
  if (held.listKey !== listKey || held.key !== key) {
    index = tabIndexFor(tabs, key);
    setHeld({ index, listKey, key });
  }
  const setIndex = (next: number) => setHeld((current) => ({ ...current, index: next }));
  return [index, setIndex];
}
