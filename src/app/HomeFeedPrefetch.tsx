import { useIsRestoring } from '@tanstack/react-query';
import { useEffect } from 'react';

// The page group alone: the entry loads this before the rest of the registry is needed.
import { page } from '@/api/page';
import { queryClient } from '@/api/queryClient';
import { queryStorage } from '@/api/storage';
import { readIntroductionSetting } from '@/services/settings';

/**
 * Asks for the home feed's page. A copy in the cache that is still fresh is
 * not fetched again, and an ask already on its way is shared; a failed ask is
 * dropped, so the home tab asks again itself and shows the outcome.
 */
export function prefetchHomeFeed(): void {
  // The introduction comes first; the tabs are still far off.
  if (readIntroductionSetting()) return;
  const options = page.getHome.getOptions();
  void queryClient.prefetchQuery(options).then(() => {
    const query = queryClient.getQueryCache().find({ queryKey: options.queryKey, exact: true });
    // Once the home tab follows the entry, its own state stands.
    if (query?.state.status === 'error' && query.getObserversCount() === 0) queryClient.removeQueries({ queryKey: options.queryKey, exact: true });
  });
}

/**
 * With nothing persisted there is nothing to restore that could spare the
 * ask, so it starts while the app's code and fonts still load.
 */
export function prefetchHomeFeedBeforeRestore(): void {
  if (queryStorage.getAllKeys().length === 0) prefetchHomeFeed();
}

/**
 * Asks for the home feed's page as soon as the persisted cache is back, so
 * it arrives while the database migrates and the home tab draws its cards in
 * its first pass. Draws nothing.
 */
export function HomeFeedPrefetch() {
  const restoring = useIsRestoring();
  useEffect(() => {
    if (!restoring) prefetchHomeFeed();
  }, [restoring]);
  return null;
}
