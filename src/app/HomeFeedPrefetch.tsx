import { useIsRestoring } from '@tanstack/react-query';
import { useEffect } from 'react';

import { api, queryClient } from '@/api';
import { readIntroductionSetting } from '@/services/settings';

/**
 * Asks for the home feed's page as soon as the persisted cache is back, so
 * it arrives while the database migrates and the home tab draws its cards in
 * its first pass. A restored copy that is still fresh is not fetched again;
 * a failed ask is dropped, so the home tab asks again itself and shows the
 * outcome. Draws nothing.
 */
export function HomeFeedPrefetch() {
  const restoring = useIsRestoring();
  useEffect(() => {
    // The introduction comes first; the tabs are still far off.
    if (restoring || readIntroductionSetting()) return;
    const options = api.page.getHome.getOptions();
    void queryClient.prefetchQuery(options).then(() => {
      const query = queryClient.getQueryCache().find({ queryKey: options.queryKey, exact: true });
      // Once the home tab follows the entry, its own state stands.
      if (query?.state.status === 'error' && query.getObserversCount() === 0) queryClient.removeQueries({ queryKey: options.queryKey, exact: true });
    });
  }, [restoring]);
  return null;
}
