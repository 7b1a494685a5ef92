import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { AppState, Linking } from 'react-native';

import { logError } from '@/services/logging';
import { config } from '@/config';
import { initialNotification } from '@/platform/notifications';

import { APP_SCHEME, getUrlFromNotification } from './notificationUrl';
import type { RootStackParamList } from '@/services/navigation/types';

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
    // Video ids are numbers: any other segment is an address that names nothing.
    VideoDetailScreen: { path: 'videos/:videoId(\\d+)', parse: { videoId: Number } },
    CalendarStack: 'calendar',
    WeatherStack: { path: 'weather', screens: { WeatherTabStack: '' } },
    PetrolStack: 'petrol',
    GoldStack: 'gold',
    FootballStack: 'football',
    Euro2024Stack: { path: 'euro-2024', screens: { Euro2024Screen: '' } },
    SeaGamesStack: 'sea-games',
    InterestStack: 'interest',
    LotteryStack: 'lottery',
    StockStack: 'stock',
    ForexStack: 'forex',
    TrafficStack: 'traffic',
    CharityStack: {
      path: 'charity',
      screens: {
        CharityScreen: '',
        CharityCampaignDetailScreen: { path: ':campaignId', parse: { campaignId: asText } },
        CharityDonationScreen: { path: ':campaignId/donation', parse: { campaignId: asText } },
      },
    },
    // The developer screen is reached from the settings; only a development
    // build gives it (and its test screen) an address.
    ...(__DEV__ ? { DeveloperScreen: 'debug', TestScreen: 'debug/test' } : {}),
    NotFoundScreen: '*',
  },
};

export const getStateFromPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = (path, options) =>
  defaultGetStateFromPath(rewriteSitePath(path), options);

type AnyNavigationState = Parameters<typeof defaultGetPathFromState>[0];
type LinkingConfigOptions = Parameters<typeof defaultGetPathFromState>[1];

/** The names of a state's focused routes, from the top down. */
function focusedRouteNames(state: AnyNavigationState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current?.routes.length) {
    const route: (typeof current.routes)[number] = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AnyNavigationState | undefined;
  }
  return names;
}

// Reading a path builds the whole route table again; the answer for a path
// only changes with the options, and each navigation asks it again.
const notFoundByOptions = new WeakMap<object, Map<string, boolean>>();

const opensNotFound = (path: string, options: LinkingConfigOptions) => {
  const known = options ? notFoundByOptions.get(options) : undefined;
  const cached = known?.get(path);
  if (cached !== undefined) return cached;
  const result = focusedRouteNames(getStateFromPath(path, options) as AnyNavigationState | undefined).at(-1) === 'NotFoundScreen';
  if (options) {
    const table = known ?? new Map<string, boolean>();
    table.set(path, result);
    if (!known) notFoundByOptions.set(options, table);
  }
  return result;
};

/**
 * The address the browser shows for a screen. A screen without a path of its
 * own (the centre tab, most root screens, a campaign's lists) is written under
 * its route name, an address that on a reload opens the not-found screen, or
 * another screen that reads the name as its id; it is written as its nearest
 * linked parent instead ("/tabs", "/charity", or "/").
 */
export const getPathFromState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (state, options) => {
  const path = defaultGetPathFromState(state, options);
  const [pathname] = path.split('?');
  const names = focusedRouteNames(state);
  if (names.at(-1) === 'NotFoundScreen') return path;
  const segments = pathname.split('/').filter(Boolean);
  const named = segments.findIndex((segment) => names.includes(segment));
  if (named < 0 && !opensNotFound(pathname, options)) return path;
  if (named >= 0) segments.length = named;
  while (segments.length > 0 && opensNotFound(`/${segments.join('/')}`, options)) segments.pop();
  return `/${segments.join('/')}`;
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINKING_PREFIXES,
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,

  // A notification that opened the app decides the first screen; only
  // without one does the system's launch link count.
  async getInitialURL() {
    const notification = await initialNotification.getInitialNotification();
    if (notification) return getUrlFromNotification(notification) ?? null;
    return Linking.getInitialURL();
  },

  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }) => listener(url));
    const openPressed = async () => {
      try {
        const notification = await initialNotification.getInitialNotification();
        const url = notification ? getUrlFromNotification(notification) : undefined;
        if (url) listener(url);
      } catch (error) {
        logError(error);
      }
    };
    const activations = AppState.addEventListener('change', (state) => {
      if (state === 'active') void openPressed();
    });
    // A press while the app is already in front changes no app state.
    const presses = initialNotification.subscribe(() => void openPressed());
    return () => {
      links.remove();
      activations.remove();
      presses();
    };
  },
};
