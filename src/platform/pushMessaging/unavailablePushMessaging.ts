import type { PushMessagingFacility } from './types';

/** A build without a push-messaging platform: handlers are kept but never called, and every request fails with the reason. */
export function unavailablePushMessaging(reason: string): PushMessagingFacility {
  const fail = async (): Promise<never> => {
    throw new Error(reason);
  };
  return {
    isAvailable: false,
    setBackgroundMessageHandler: () => undefined,
    onMessage: () => () => undefined,
    registerDeviceForRemoteMessages: fail,
    getToken: fail,
    subscribeToTopic: fail,
    unsubscribeFromTopic: fail,
    getSubscribedTopics: async () => null,
    appOptions: null,
    getInstallation: async () => null,
  };
}
