import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment identifiers. Every value can be overridden from the environment so
// that staging and store builds share one configuration file.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const localOrigin = env('EXPO_PUBLIC_LOCAL_ORIGIN', 'http://127.0.0.1:8080');

export const appIdentifiers = {
  iosBundleIdentifier: env('KELVOR_IOS_BUNDLE_ID', 'vn.kelvor.app'),
  androidPackage: env('KELVOR_ANDROID_PACKAGE', 'vn.kelvor.app'),
  androidAdsAppId: env('KELVOR_ANDROID_ADS_APP_ID', 'ca-app-pub-0000000000000000~0000000000'),
  iosAdsAppId: env('KELVOR_IOS_ADS_APP_ID', 'ca-app-pub-0000000000000000~0000000001'),
  facebookAppId: env('KELVOR_FACEBOOK_APP_ID', '000000000000000'),
};

// The app's pages in the two stores: the rating row and the update prompts open them.
const androidPackage = appIdentifiers.androidPackage;
export const storePages = {
  playStoreUrl: env('KELVOR_PLAY_STORE_URL', `https://play.google.com/store/apps/details?id=${androidPackage}`),
  appStoreUrl: env('KELVOR_APP_STORE_URL', 'https://apps.apple.com/vn/app/kelvor/id0000000000'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvor',
  slug: 'kelvor',
  version: '4.9.0',
  scheme: 'kelvor',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: appIdentifiers.iosBundleIdentifier,
    appStoreUrl: storePages.appStoreUrl,
    supportsTablet: false,
  },
  android: {
    package: appIdentifiers.androidPackage,
    playStoreUrl: storePages.playStoreUrl,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: undefined,
    lang: 'vi',
    description: 'Kelvor: tin tức thời sự, kinh tế, thể thao, giải trí mới nhất và các tiện ích thời tiết, giá vàng, xăng dầu, lịch âm.',
    themeColor: '#007669',
  },
  plugins: [
    'expo-font',
    'expo-sqlite',
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#007669' }],
  ],
  extra: {
    ...appIdentifiers,
    ...storePages,
    // Service hosts; the EXPO_PUBLIC_* variables are also inlined into the bundle
    // and read by src/config.ts. These defaults point at the local content server.
    widgetHost: env('EXPO_PUBLIC_WIDGET_HOST', localOrigin),
    dataHost: env('EXPO_PUBLIC_DATA_HOST', localOrigin),
  },
});
