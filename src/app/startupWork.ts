import { api, queryClient } from '@/api';
import { holdPersistence } from '@/api/queryClient';
import { takeAbandonedDonation, withdrawAbandonedDonation } from '@/features/charity/pendingDonation';
import { preloadHomeCategoryItems } from '@/features/home/homeCategoryPart';
import { topicSync } from '@/features/notifications/deviceTopicSync';
import { releaseListPreloads } from '@/platform/bundleLoading/deferredLists';

import { whenFirstContent, whenMainThreadIdle } from './firstContent';
import { preloadAppDrawer } from './navigation/drawer/appDrawerPart';

/**
 * What a start does before the reader has anything to read competes with the
 * home feed for the one thread. Work the first screen does not need (the
 * device's topics, the store-version and update checks, the code of the home
 * feed's later blocks) waits for this: the home feed's first content drawn and
 * the thread idle, or a ceiling.
 */
export const firstContent = whenFirstContent({
  queryClient,
  homeKey: api.page.getHome.getKey(),
  whenIdle: whenMainThreadIdle,
  later: (task, ms) => void setTimeout(task, ms),
});

topicSync.deferUntil(firstContent);
// The cache's first write waits too: it serialises the home page on the thread drawing it.
holdPersistence(firstContent);
// Whatever the first page held, the category blocks' code is then in for the
// session: a page that names them later draws them even if the connection drops.
void firstContent.then(preloadHomeCategoryItems);
// The shut drawer's content, so that its first opening finds it drawn.
void firstContent.then(preloadAppDrawer);
// The browser build's deferred list code (a few screens' tab bars draw those lists).
void firstContent.then(releaseListPreloads);
// A server-QR donation a closed or reloaded page left waiting is withdrawn, as leaving its screen does.
// Which one is read now: by the time the work runs, the reader may already hold a new one.
const abandonedDonation = takeAbandonedDonation();
void firstContent.then(() => withdrawAbandonedDonation(abandonedDonation)).catch(() => undefined);
