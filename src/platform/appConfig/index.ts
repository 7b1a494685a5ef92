/*
 * Builds one configuration object from the Expo config when the module is first evaluated, and
 * importers share it. Values come from the Expo fields or from the extra record, while the ad
 * start-up switches are fixed here.
 */
import Constants from 'expo-constants';

/** The build-time configuration record, as app.config.ts made it. */
export interface AppConfig {
  name: string;
  displayName: string;
  version: string;
  ios: { bundleIdentifier: string };
  android: { package: string };
  /** The app's pages in the stores (https). */
  storePages: { android: string; ios: string };
  facebookAppId: string;
  mobileAds: {
    androidAppId: string;
    iosAppId: string;
    delayAppMeasurementInit: boolean;
    optimizeInitialization: boolean;
    optimizeAdLoading: boolean;
    /** iOS-only ad-network identifiers ("….skadnetwork"); none are configured for this build. */
    skAdNetworkItems: readonly string[];
  };
}

const expoConfig = Constants.expoConfig;
/**
 * Values in extra are typed as unknown, so each one read below passes through text().
 */
const extra = (expoConfig?.extra ?? {}) as Record<string, unknown>;
/**
 * A missing, empty or non-string value gives the fallback, so a field always holds a string.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * The freeze is shallow: it covers the top-level fields, and skAdNetworkItems is frozen
 * separately.
 */
export const appConfig: AppConfig = Object.freeze({
  name: text(expoConfig?.name, 'Kelvor'),
  displayName: text(expoConfig?.name, 'Kelvor'),
  version: text(expoConfig?.version, '4.9.0'),
  ios: { bundleIdentifier: text(expoConfig?.ios?.bundleIdentifier ?? extra.iosBundleIdentifier, '') },
  android: { package: text(expoConfig?.android?.package ?? extra.androidPackage, '') },
  storePages: {
    android: text(expoConfig?.android?.playStoreUrl ?? extra.playStoreUrl, ''),
    ios: text(expoConfig?.ios?.appStoreUrl ?? extra.appStoreUrl, ''),
  },
  facebookAppId: text(extra.facebookAppId, ''),
  mobileAds: {
    androidAppId: text(extra.androidAdsAppId, ''),
    iosAppId: text(extra.iosAdsAppId, ''),
    delayAppMeasurementInit: true,
    optimizeInitialization: true,
    optimizeAdLoading: true,
    skAdNetworkItems: Object.freeze([]),
  },
});
