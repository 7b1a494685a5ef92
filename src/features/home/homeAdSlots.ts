import { AD_HOME_SLOTS } from '@/components/ads';

/** The home feed's banner slots, in the order the feed fills them. */
export const HOME_AD_SLOTS = AD_HOME_SLOTS;
