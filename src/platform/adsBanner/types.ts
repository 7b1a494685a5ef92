import type { ComponentType, Ref } from 'react';

export type BannerAdSize = 'MEDIUM_RECTANGLE';

export interface BannerAdError {
  code: string;
  message: string;
}

/** Revenue the SDK reports for one impression. */
export interface BannerAdPaidEvent {
  value: number;
  currency: string;
  precision: 'UNKNOWN' | 'ESTIMATED' | 'PUBLISHER_PROVIDED' | 'PRECISE';
}

export interface BannerAdHandle {
  /** Requests a new ad for the same unit. */
  load(): void;
}

export interface BannerAdProps {
  unitId: string;
  size: BannerAdSize;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: BannerAdError) => void;
  onAdOpened?: () => void;
  onAdClosed?: () => void;
  onPaid?: (event: BannerAdPaidEvent) => void;
  ref?: Ref<BannerAdHandle>;
}

export type BannerAdComponent = ComponentType<BannerAdProps>;

export interface AdsBannerFacility {
  /** Whether real ads are shown; when false, `reason` says what stands in. */
  readonly available: boolean;
  readonly reason?: string;
}
