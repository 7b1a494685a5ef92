/*
 * Draws the tab menu hook in a feed harness against a content server and reads it back as one
 * string: the tab titles joined by " | " when the choice is ready, otherwise its status. The
 * server's request log shows which menus were asked for. Sign-in, menu edits and injected faults
 * come before `draw`, so the first queries already meet them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../../server/data/accounts';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import * as harness from './__fixtures__/feedHarness';
import * as apiModule from '@/api';
import { useArticleListMenu } from './useArticleListMenu';

jest.mock('@/components/ui/BottomSheet', () => ({ BottomSheet: () => null, presentSheet: jest.fn(), dismissSheet: jest.fn(() => Promise.resolve()) }));

const server = setUpContentServer();
// Rehydrating comes first, since stored state merged in after the logout could bring a session
// back. This outer hook runs before the one that signs in below.
beforeEach(async () => {
  await apiModule.authStore.persist.rehydrate();
  apiModule.authStore.getState().logout();
});

function MenuProbe() {
  const { choice, tabs } = useArticleListMenu();
  return <Text testID="menu">{choice.status === 'ready' ? tabs.map((tab) => tab.title).join(' | ') : choice.status}</Text>;
}

async function draw() {
  await render(<harness.FeedHarness screens={{ ArticleListScreen: MenuProbe }} overlays={harness.recordOverlays()} queryClient={harness.testQueryClient()} />);
}
const shown = () => screen.getByTestId('menu').props.children as string;
/**
 * Grouped by endpoint, newspaper menu first, so the order says nothing about which request was
 * sent earlier.
 */
const menuRequests = async () => [...(await server.requests('/api/app/menus')), ...(await server.requests('/api/app/user/menus'))].map((seen) => seen.path);

it('signed out: asks only for the newspaper menu and shows its visible items, without the video section', async () => {
  await draw();
  await waitFor(() => expect(shown()).toMatch(/^Mới nhất/));
  // Read before the test's own fetch below, which asks for the same path and would add a second
  // entry.
  expect(await menuRequests()).toEqual(['/api/app/menus/mobile-menu']);
  const menu = await apiModule.api.menu.get.fetcher({ id: 'mobile-menu' });
  const expected = menu.items.filter((item) => !item.isHidden && item.objectId !== '1412').map((item) => item.title);
  expect(shown()).toBe(expected.join(' | '));
  expect(shown()).not.toMatch(/Video|Halora/);
});

describe('signed in', () => {
  beforeEach(async () => {
    await apiModule.authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
  });

  it("shows the reader's own order and hidden flags", async () => {
    const { items } = await apiModule.api.menu.get.fetcher({ id: 'mobile-menu' });
    // The reader moved the last visible category first and hid the latest news.
    const own = items.map((item) => (item.objectId === 'recent' ? { ...item, isHidden: true } : item));
    // Takes the second item from the end: of ten items, the one at index 8. `splice` also removes
    // it from `own`, so the list sent holds it once.
    const moved = own.splice(own.length - 2, 1);
    await apiModule.api.user.updateMenu.mutationFn({ id: 'mobile-menu', items: [...moved, ...own] });

    await draw();
    await waitFor(() => expect(shown()).toMatch(new RegExp(`^${moved[0].title} \\| Tóm tắt`)));
    expect(shown()).not.toMatch(/Mới nhất/);
    expect(await menuRequests()).toEqual(expect.arrayContaining(['/api/app/menus/mobile-menu', '/api/app/user/menus/mobile-menu']));
  });

  it('shows the error when the newspaper menu fails, although the own menu arrived', async () => {
    await server.injectFault({ path: '/api/app/menus/mobile-menu', status: 500 });
    await draw();
    await waitFor(() => expect(shown()).toBe('error'));
  });
});
