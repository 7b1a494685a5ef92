export type NotificationServiceStart = { status: 'started' } | { status: 'unavailable'; reason: string };

/**
 * Placeholder of the push-notification service that the entry starts before
 * any UI. No push-messaging platform is bound yet, so it installs nothing and
 * says so.
 */
export async function NotificationService(): Promise<NotificationServiceStart> {
  return { status: 'unavailable', reason: 'no push-messaging service is bound in this build' };
}
