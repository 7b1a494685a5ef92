import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { queryClient } from '@/api';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { stopQueriesAfterEach } from '@/api/__fixtures__/stopQueriesAfterEach';

import { renderInStack } from './__fixtures__/renderInStack';
import { ArticleList } from './ArticleList';

// The banners of a category's list as the web build loads them: each asks the ad service for the unit of its position.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may only require
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('./__fixtures__/flashListLayout').measuredLayout());
jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'thiet-bi-thu' }));
jest.mock('@/platform/adsBanner', () => jest.requireActual('@/platform/adsBanner/index.web'));

const server = setUpContentServer();
stopQueriesAfterEach();
beforeEach(() => queryClient.clear());

const UNIT = (slot: string) => `ca-app-pub-0000000000000000/${slot}`;
const unitsAsked = async () => (await server.requests('/v1/ads/banner')).map((seen) => new URLSearchParams(seen.query).get('unitId'));

/** The list as a reader scans it: "card" per article, "ad" per banner. */
function outline(): string[] {
  const marks: string[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    const { testID } = node.props;
    if (testID === 'ads-banner') marks.push('ad');
    else if (typeof testID === 'string' && /^article-card-\d{17}$/.test(testID)) marks.push('card');
    (node.children ?? []).forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return marks;
}

function CategoryList() {
  return <ArticleList categoryId="1" />;
}

const drawnWithUnits = async () => {
  // Every banner drawn has its creative, so each has sent its one request.
  await waitFor(() => expect(screen.queryAllByTestId('banner-ad')).toHaveLength(screen.getAllByTestId('ads-banner').length), { timeout: 5000 });
  const asked = await unitsAsked();
  let banner = 0;
  const drawn = outline().map((mark) => (mark === 'ad' ? asked[banner++] : mark));
  expect(asked).toHaveLength(banner);
  // How many rows follow the last banner is the list's draw-ahead, not the slots'.
  return drawn.slice(0, drawn.lastIndexOf(asked[asked.length - 1]!) + 1);
};

const cards = (count: number) => Array<string>(count).fill('card');

it('asks for the list units after the 4th, 14th, 24th and 34th article, over the first two pages', async () => {
  await renderInStack(CategoryList);
  await screen.findAllByTestId('ads-banner');
  expect(await drawnWithUnits()).toEqual([...cards(4), UNIT('2000000001'), ...cards(10), UNIT('2000000002')]);

  // The reader reaches the end of the first page and scrolls on into the second.
  await fireEvent(screen.getByTestId('article-list'), 'endReached');
  await waitFor(async () => expect((await server.requests('/api/app/articles')).filter((seen) => seen.path === '/api/app/articles')).toHaveLength(2));
  await fireEvent.scroll(screen.getByTestId('article-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 1800 }, contentSize: { width: 390, height: 4400 }, layoutMeasurement: { width: 390, height: 844 } },
  });
  await waitFor(() => expect(screen.getAllByTestId('ads-banner')).toHaveLength(4));
  expect(await drawnWithUnits()).toEqual([
    ...cards(4),
    UNIT('2000000001'),
    ...cards(10),
    UNIT('2000000002'),
    ...cards(10),
    UNIT('4000000013'),
    ...cards(10),
    UNIT('4000000005'),
  ]);
});
