import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { homeBlocks } from '../../../server/data/pages';
import { queryClient } from '@/api';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { stopQueriesAfterEach } from '@/api/__fixtures__/stopQueriesAfterEach';
import { storage } from '@/api/storage';
import { renderInStack } from '@/features/articles/__fixtures__/renderInStack';

import { HomeScreen } from './HomeScreen';

// The banners of the home feed as the web build loads them: each asks the ad service for the unit of its position.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may only require
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('@/features/articles/__fixtures__/flashListLayout').measuredLayout());
jest.mock('@/platform/adsBanner', () => jest.requireActual('@/platform/adsBanner/index.web'));

const server = setUpContentServer();
stopQueriesAfterEach();
beforeEach(() => {
  queryClient.clear();
  storage.clearAll();
});

const UNIT = (slot: string) => `ca-app-pub-0000000000000000/${slot}`;
const unitsAsked = async () => (await server.requests('/v1/ads/banner')).map((seen) => new URLSearchParams(seen.query).get('unitId'));

/** The feed as a reader scans it: "card" per highlight or latest card, a section's name, "ad" per banner. */
function outline(): string[] {
  const marks: string[] = [];
  const textOf = (node: ReactTestRendererJSON | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    const { testID, accessibilityRole } = node.props;
    if (testID === 'ads-banner') marks.push('ad');
    else if (typeof testID === 'string' && testID.startsWith('article-card-') && !marks.some((mark) => mark.startsWith('§'))) marks.push('card');
    else if (accessibilityRole === 'header') return void marks.push(`§${textOf(node).replace(/[\uE000-\uF8FF]/g, '').trim()}`);
    (node.children ?? []).forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return marks;
}

it('asks for the home units in the order of the feed: after the highlights, after the latest, then after every second section', async () => {
  await renderInStack(HomeScreen, { hostName: 'HomeScreen' });
  await screen.findAllByTestId('ads-banner');
  // The data cards above the feed settle too, so nothing draws after the test.
  const strip = await screen.findByTestId('home-reel-list');
  await within(within(strip).getByRole('button', { name: /^Thời tiết/ })).findByText(/^-?\d+℃$/);
  await within(within(strip).getByRole('button', { name: /^Giá vàng/ })).findByText('Mua vào');
  await within(within(strip).getByRole('button', { name: /^Giá xăng/ })).findByText('Xăng RON 95-III');
  // Every banner drawn has its creative, so each has sent its one request.
  await waitFor(() => expect(screen.queryAllByTestId('banner-ad')).toHaveLength(screen.getAllByTestId('ads-banner').length), { timeout: 5000 });

  const asked = await unitsAsked();
  const sections = (homeBlocks() as { category?: { name: string } }[]).flatMap((block) => (block.category ? [`§${block.category.name}`] : []));
  const drawn = outline();
  const lastBanner = drawn.lastIndexOf('ad');
  // The banners in feed order, each named by the unit its request carried.
  let banner = 0;
  const shown = drawn.slice(0, lastBanner + 1).map((mark) => (mark === 'ad' ? asked[banner++] : mark));
  expect(shown).toEqual(expectedHome(sections));
  expect(asked).toHaveLength(banner);
});

/** Five highlights and a banner, six latest and a banner, then a banner after every second section. */
function expectedHome(sections: string[]): string[] {
  const card = Array<string>(5).fill('card');
  return [
    ...card,
    UNIT('1000000001'),
    ...card,
    'card',
    UNIT('1000000002'),
    sections[0],
    sections[1],
    UNIT('4000000001'),
    sections[2],
    sections[3],
    UNIT('4000000010'),
    sections[4],
    sections[5],
    UNIT('4000000007'),
  ];
}
