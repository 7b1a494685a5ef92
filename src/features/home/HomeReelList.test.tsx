import { act, screen, waitFor } from '@testing-library/react-native';

import { homeBlocks } from '../../../server/data/pages';
import { api, queryClient } from '@/api';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { stopQueriesAfterEach } from '@/api/__fixtures__/stopQueriesAfterEach';
import { storage } from '@/api/storage';
import { renderInStack } from '@/features/articles/__fixtures__/renderInStack';

import { reelStripFilled } from './__fixtures__/reelStrip';
import { HomeScreen } from './HomeScreen';

// The reel cards' code comes apart from the feed's: while it cannot be had,
// the feed still draws and the strip is left out, and a later reply brings it.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may only require
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('@/features/articles/__fixtures__/flashListLayout').measuredLayout());

const mockNetwork = { down: true };
jest.mock('./HomeReelStrip', () => {
  if (mockNetwork.down) throw new Error('Không tải được');
  return jest.requireActual('./HomeReelStrip');
});

setUpContentServer();
stopQueriesAfterEach();
beforeEach(() => {
  queryClient.clear();
  storage.clearAll();
});

it("draws the feed without the strip while the cards' code cannot load, and the strip with the next reply once it can", async () => {
  await renderInStack(HomeScreen, { hostName: 'HomeScreen' });
  const [highlight] = homeBlocks() as { articles: { title: string }[] }[];
  expect(await screen.findByText(highlight.articles[0].title)).toBeTruthy();
  await waitFor(() => expect(queryClient.getQueryState(api.reel.find.getKey())?.status).toBe('success'));
  expect(screen.queryByTestId('home-reel-list')).toBeNull();

  mockNetwork.down = false;
  await act(() => queryClient.refetchQueries({ queryKey: api.reel.find.getKey() }));
  // Its cards then ask for their own data: the test ends once they show it.
  expect(await reelStripFilled()).toBeTruthy();
});
