import { createMMKV } from 'react-native-mmkv';

import { config } from '@/config';

import { createServerPushMessaging, type MessageStream } from './createServerPushMessaging';

export type * from './types';

/** In the browser the content server is the push service; messages arrive while the page is open. */
export const pushMessaging = createServerPushMessaging({
  baseUrl: `${config.dataHost}/v1/push`,
  store: createMMKV({ id: 'push-messaging' }),
  fetch: (...args) => fetch(...args),
  // Only `data` of each event is read.
  openStream: (url) => new EventSource(url) as unknown as MessageStream,
  isForeground: () => typeof document === 'undefined' || document.visibilityState === 'visible',
});
