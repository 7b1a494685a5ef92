import { AppState } from 'react-native';

import { createNotifications } from './createNotifications';

export { createNotifications } from './createNotifications';
export type * from './types';

// No local-notification SDK is bound in the phone build yet: notifications
// show in the app's own banner, and there is no launcher badge.
const local = createNotifications({
  isForeground: () => AppState.currentState === 'active',
  missing: 'no local-notification platform is bound in this build',
});

export const { notifications, initialNotification, setPressedNotification } = local;
