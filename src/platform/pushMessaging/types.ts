/** A data message as the push-messaging platform hands it over. */
export interface RemoteMessage {
  messageId?: string;
  /** The message's data members; the platform carries texts only. */
  data?: Record<string, string>;
  sentTime?: number;
}

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void> | void;

export interface PushMessagingFacility {
  /** Whether a push-messaging platform is bound here; without one every call below fails and says why. */
  readonly isAvailable: boolean;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void;
  /** A handler for messages that arrive while the app is in the foreground; returns its removal. */
  onMessage(handler: RemoteMessageHandler): () => void;
  /** Registers the device for remote messages and starts receiving them; rejects when that fails. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's token, registering it first when needed. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The topics the platform holds for this device, or null where the platform cannot tell. */
  getSubscribedTopics(): Promise<string[] | null>;
  /** The configuration the messaging app was set up with, or null where no platform is bound. */
  readonly appOptions: Readonly<Record<string, string>> | null;
  /** The app installation's identity and authentication token, or null where the platform keeps no installations. */
  getInstallation(): Promise<{ id: string; token: string | null } | null>;
}
