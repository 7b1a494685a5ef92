// The store moved to the notifications feature; kept here for its older importers.
export { viewedNotificationStore, type ViewedNotificationState } from '@/features/notifications/viewedNotificationStore';
