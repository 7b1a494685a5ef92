import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { AppState, Linking, Platform } from 'react-native';

import { logError } from '@/app/logging';
import { config } from '@/config';
import { initialNotification } from '@/platform/notifications';

import { APP_SCHEME, getUrlFromNotification } from './notificationUrl';
import type { RootStackParamList } from './types';

export { getUrlFromNotification } from './notificationUrl';

export const LINKING_PREFIXES = [APP_SCHEME, `https://${config.appWebHost}`, `https://${config.siteWebHost}`];

/** The site's article links, "/…/deeplink/item-<digits>.htm", read as the app's article path. */
const SITE_ARTICLE_LINK = /\/deeplink\/item-(\d+)\.htm/;

export function rewriteSitePath(path: string): string {
  const match = SITE_ARTICLE_LINK.exec(path);
  return match ? `/articles/${match[1]}` : path;
}

const asText = (value: string) => value;

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    TabStack: {
      path: 'tabs',
      screens: {
        HomeScreen: 'home',
        ArticleListScreen: 'articles',
        VideoCategoryDetailScreen: 'videos',
        UltilityListScreen: 'ultilities',
      },
    },
    // The reader's personal feed is a root route, not a tab.
    UserArticleListScreen: 'tabs/highlight',
    IntroductionScreen: 'introduction',
    LoginScreen: 'auth/login',
    // Article ids stay text: as numbers they would lose digits.
    ArticleDetailScreen: { path: 'articles/:articleId', parse: { articleId: asText } },
    CalendarStack: 'calendar',
    WeatherStack: { path: 'weather', screens: { WeatherTabStack: '' } },
    PetrolStack: 'petrol',
    GoldStack: 'gold',
    FootballStack: 'football',
    InterestStack: 'interest',
    LotteryStack: 'lottery',
    StockStack: 'stock',
    ForexStack: 'forex',
    TrafficStack: 'traffic',
    CharityStack: 'charity',
    // The developer's test screen is reached by its page in the web build only.
    ...(Platform.OS === 'web' ? { TestScreen: 'debug/test' } : {}),
    NotFoundScreen: '*',
  },
};

export const getStateFromPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = (path, options) =>
  defaultGetStateFromPath(rewriteSitePath(path), options);

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINKING_PREFIXES,
  config: linkingConfig,
  getStateFromPath,

  // A notification that opened the app decides the first screen; only
  // without one does the system's launch link count.
  async getInitialURL() {
    const notification = await initialNotification.getInitialNotification();
    if (notification) return getUrlFromNotification(notification) ?? null;
    return Linking.getInitialURL();
  },

  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }) => listener(url));
    const activations = AppState.addEventListener('change', async (state) => {
      if (state !== 'active') return;
      try {
        const notification = await initialNotification.getInitialNotification();
        const url = notification ? getUrlFromNotification(notification) : undefined;
        if (url) listener(url);
      } catch (error) {
        logError(error);
      }
    });
    return () => {
      links.remove();
      activations.remove();
    };
  },
};
