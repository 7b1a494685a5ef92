/*
 * Checks the link table in both directions: paths are parsed into navigation states, and states
 * are written back as paths. `leaf` reduces a parsed state to its focused route names and the last
 * route's params, so a row can give its result as a short list. Utility links are read from
 * UTILITIES itself, so a new utility whose link does not open its screen fails without a row being
 * added here. Written addresses are parsed again and must not land on the not-found screen.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { UTILITIES } from '@/services/utilities';

import { getPathFromState, getStateFromPath, linking, linkingConfig, LINKING_PREFIXES, rewriteSitePath } from './linking';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The chain of route names down to the focused leaf, and the leaf's params. */
function leaf(state: AnyState | undefined): { path: string[]; params: unknown } {
  const names: string[] = [];
  // Overwritten at each level, so what remains at the end belongs to the innermost route, even
  // when that is undefined.
  let params: unknown;
  let current = state;
  while (current) {
    // A partial state may carry no index, and then the last route counts as the focused one: with
    // two routes that is position 1.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state as AnyState | undefined;
  }
  return { path: names, params };
}

/**
 * Seventeen digits, past Number.MAX_SAFE_INTEGER (9007199254740991), so a conversion to a number
 * on the way would show up as a changed id.
 */
const ID = '80157311760164355';

describe('the deep-link path table', () => {
  // A row without params checks the route names alone. Where params are given their type counts
  // too: a video's id is the number 4120, while a campaign's is the text '1101'.
  it.each<[path: string, routes: string[], params?: object]>([
    [`/articles/${ID}`, ['ArticleDetailScreen'], { articleId: ID }],
    // The id stays text: as a number it would come back as 80157311760164350.
    [`/articles/00012345678901234567`, ['ArticleDetailScreen'], { articleId: '00012345678901234567' }],
    [`/deeplink/item-${ID}.htm`, ['ArticleDetailScreen'], { articleId: ID }],
    [`/thoi-su/deeplink/item-${ID}.htm?utm_source=app`, ['ArticleDetailScreen'], { articleId: ID }],
    ['/tabs', ['TabStack']],
    ['/tabs/home', ['TabStack', 'HomeScreen']],
    ['/tabs/articles', ['TabStack', 'ArticleListScreen']],
    ['/tabs/videos', ['TabStack', 'VideoCategoryDetailScreen']],
    ['/tabs/ultilities', ['TabStack', 'UltilityListScreen']],
    ['/tabs/highlight', ['UserArticleListScreen']],
    ['/introduction', ['IntroductionScreen']],
    ['/auth/login', ['LoginScreen']],
    ['/weather', ['WeatherStack', 'WeatherTabStack']],
    ['/calendar', ['CalendarStack']],
    ['/petrol', ['PetrolStack']],
    ['/gold', ['GoldStack']],
    ['/football', ['FootballStack']],
    ['/interest', ['InterestStack']],
    ['/lottery', ['LotteryStack']],
    ['/stock', ['StockStack']],
    ['/forex', ['ForexStack']],
    ['/traffic', ['TrafficStack']],
    ['/charity', ['CharityStack', 'CharityScreen']],
    ['/charity/1101', ['CharityStack', 'CharityCampaignDetailScreen'], { campaignId: '1101' }],
    ['/charity/1101/donation', ['CharityStack', 'CharityDonationScreen'], { campaignId: '1101' }],
    // The seasonal hubs at their utilities' links; the tournament hub's tab is named in its address.
    ['/euro-2024', ['Euro2024Stack', 'Euro2024Screen']],
    ['/euro-2024?categoryId=game', ['Euro2024Stack', 'Euro2024Screen'], { categoryId: 'game' }],
    ['/sea-games', ['SeaGamesStack']],
    // Not linked: bare lists, the site's ordinary article paths.
    ['/articles', ['NotFoundScreen']],
    [`/thoi-su/bai-viet-${ID}.htm`, ['NotFoundScreen']],
    ['/deeplink/item-abc.htm', ['NotFoundScreen']],
    ['/khong-co-trang-nay', ['NotFoundScreen']],
    ['/videos/4120', ['VideoDetailScreen'], { videoId: 4120 }],
    ['/videos/abc', ['NotFoundScreen']],
  ])('%s opens %j', (...[path, routes, params]) => {
    const state = leaf(getStateFromPath(path, linkingConfig));
    // Compares the whole chain, so /weather must also open WeatherTabStack inside its stack, while
    // /gold must stop at GoldStack.
    expect(state.path).toEqual(routes);
    if (params) expect(state.params).toEqual(params);
  });

  it.each(UTILITIES.map((utility) => [utility.link, utility.navigation.screen]))('the utility link %s opens %s', (link, screen) => {
    // Only the outermost route is compared, because a path may go on to open an inner screen, as
    // /charity does.
    expect(leaf(getStateFromPath(link, linkingConfig)).path[0]).toBe(screen);
  });

  it('rewrites only the site article form', () => {
    // Whatever stands before /deeplink/ is dropped and only the id is kept; a path of another form
    // comes back unchanged.
    expect(rewriteSitePath(`/a/deeplink/item-${ID}.htm`)).toBe(`/articles/${ID}`);
    expect(rewriteSitePath('/weather')).toBe('/weather');
  });

  it('belongs to the app scheme and the two web hosts, in that order', () => {
    expect(LINKING_PREFIXES).toEqual(['kelvor://', 'https://m.kelvor.vn', 'https://kelvor.vn']);
    // Compared by identity, so the exported list and the one in `linking` must be the same array
    // and cannot drift apart.
    expect(linking.prefixes).toBe(LINKING_PREFIXES);
  });
});

describe('the address written for a screen', () => {
  const tab = (name: string) => ({ routes: [{ name: 'TabStack', state: { routes: [{ name }] } }] });
  // A screen with no path is written as its nearest linked parent: a centre tab as '/tabs', a
  // campaign's list as '/charity' without the 1101 of the screen beneath it, and a root screen as
  // '/'.
  it.each<[label: string, state: object, path: string]>([
    ['a linked tab', tab('HomeScreen'), '/tabs/home'],
    ['the centre tab, which has no path', tab('ArticleSummaryListScreen'), '/tabs'],
    ['the hot centre tab', tab('ArticleHotListScreen'), '/tabs'],
    ['an article', { routes: [{ name: 'ArticleDetailScreen', params: { articleId: ID } }] }, `/articles/${ID}`],
    ['a video', { routes: [{ name: 'VideoDetailScreen', params: { videoId: 4120 } }] }, '/videos/4120'],
    ['a root screen with no path', { routes: [{ name: 'AuthorDetailScreen', params: { authorId: '5' } }] }, '/'],
    // Under its name the list would read as a campaign whose code is "CharityTransactionListScreen".
    [
      "a campaign's list, which has no path",
      {
        routes: [
          {
            name: 'CharityStack',
            state: {
              index: 1,
              routes: [
                { name: 'CharityCampaignDetailScreen', params: { campaignId: '1101' } },
                { name: 'CharityTransactionListScreen', params: { campaignId: '1101', type: 'inbound' } },
              ],
            },
          },
        ],
      },
      '/charity',
    ],
  ])('%s', (_label, state, path) => {
    const written = getPathFromState(state as Parameters<typeof getPathFromState>[0], linkingConfig);
    expect(written).toBe(path);
    // What is written opens the same screen again, or its linked parent.
    expect(leaf(getStateFromPath(written, linkingConfig)).path).not.toContain('NotFoundScreen');
  });
});
