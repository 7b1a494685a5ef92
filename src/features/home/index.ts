export { buildHomeFeedItems, homeFeedItemKey } from './homeFeedItems';
export type { HomeFeedItem } from './homeFeedItems';
export { HOME_AD_SLOTS } from './homeAdSlots';
export { HomeReelList } from './HomeReelList';
export { HomeScreen } from './HomeScreen';
export { Logo } from './Logo';
export { NotificationButton } from './NotificationButton';
export { formatBadgeCount } from './formatBadgeCount';
export { viewedNotificationStore } from './viewedNotificationStore';
