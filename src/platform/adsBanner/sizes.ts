/*
 * Maps each banner size name to its width and height.
 */
import type { BannerAdSize } from './types';

export const BANNER_AD_SIZES: Record<BannerAdSize, { width: number; height: number }> = {
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
};
