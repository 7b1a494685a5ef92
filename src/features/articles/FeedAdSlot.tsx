// A feed's banner slot is the app's banner.
export { AdsBanner as FeedAdSlot } from '@/components/ads';
