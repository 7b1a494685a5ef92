import { AD_CATE_SLOTS } from '@/components/ads';

/** The banner slots of the paged article lists, in the order the list fills them. */
export const LIST_AD_SLOTS = AD_CATE_SLOTS;
