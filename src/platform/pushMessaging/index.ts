import { unavailablePushMessaging } from './unavailablePushMessaging';

export type * from './types';

// No push-messaging SDK is bound in the phone build yet; every request says so.
export const pushMessaging = unavailablePushMessaging('no push-messaging platform is bound in this build');
