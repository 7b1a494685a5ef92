/*
 * Runs the follow button against the content server, with the real login store and query cache, so
 * that the label, the requests sent and the stored membership can be compared. Signed in, it
 * covers two presses during a slow request and a request that fails. Signed out, it covers the
 * login dialog. The tests wait for the button to be enabled before pressing, as it is disabled
 * while the membership loads.
 */
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../../../server/data/accounts';
import { setUpContentServer } from '../../../../server/__fixtures__/contentServer';
import * as harness from '../__fixtures__/feedHarness';
import { AuthorFollowButton } from './AuthorFollowButton';
import * as api from '@/api';

// The kit's sheet runs on the animation runtime, which jest does not load.
jest.mock('@/components/ui/BottomSheet', () => ({ BottomSheet: () => null, presentSheet: jest.fn(), dismissSheet: jest.fn(() => Promise.resolve()) }));

const server = setUpContentServer();

const AUTHOR_ID = '301';
const target = { objectId: AUTHOR_ID, objectType: 'author' as const };

beforeEach(async () => {
  // Let the persisted login be read back first, so that it cannot return after a sign-out.
  await api.authStore.persist.rehydrate();
  api.authStore.getState().logout();
});

/**
 * Returns the overlay recorder, from which the tests read toasts and dialogs. A test that inspects
 * the cache passes in its own query client.
 */
async function draw(queryClient: QueryClient = harness.testQueryClient()) {
  const overlays = harness.recordOverlays();
  const Host = () => <AuthorFollowButton authorId={AUTHOR_ID} />;
  await render(<harness.FeedHarness screens={{ AuthorDetailScreen: Host }} overlays={overlays} queryClient={queryClient} />);
  return overlays;
}

/** The query cache tells its components of a change on a timer; this resolves, inside act, once what it holds has gone out. */
const cacheNewsDelivered = () => act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));

/**
 * The pattern ignores case and so finds the button under both labels, "Theo dõi" and "Đang theo
 * dõi".
 */
const button = () => screen.getByRole('button', { name: /theo dõi/i });
/**
 * Keeps requests with exactly this path, so that one to a related address cannot upset the
 * expected methods.
 */
const followRequests = async () => (await server.requests('/api/app/user/following')).filter((seen) => seen.path === '/api/app/user/following');

describe('AuthorFollowButton, signed in', () => {
  beforeEach(async () => {
    // Runs after the outer hook has signed out, so each test here starts from a fresh login.
    await api.authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
  });

  it('two quick presses while the first change is slow leave the server not following, as the button shows', async () => {
    const queryClient = harness.testQueryClient();
    await draw(queryClient);
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.getByText('Theo dõi')).toBeTruthy();
    // Sent side by side, the slow follow would land after the quick unfollow.
    await server.injectFault({ path: '/api/app/user/following', method: 'POST', delayMs: 300 });

    await fireEvent.press(button());
    // The label flips on the press itself, while the POST is still held back by the 300 ms delay.
    expect(screen.getByText('Đang theo dõi')).toBeTruthy();
    await fireEvent.press(button());
    expect(screen.getByText('Theo dõi')).toBeTruthy();

    // The second press changes only the wanted state while the POST is in flight. The DELETE goes
    // out once the POST has ended, which fixes this order.
    await waitFor(async () => expect((await followRequests()).map((seen) => seen.method)).toEqual(['POST', 'DELETE']));
    // The follow's answer was kept as "following"; the unfollow's answer puts it back.
    await waitFor(() => expect(queryClient.getQueryData(api.api.user.existFollowing.getKey(target))).toBe(false));
    // Without this wait the label check below could pass before the cached answers have reached
    // the button.
    await cacheNewsDelivered();
    // Calls the fetcher itself, so the answer does not come from the cache entry checked above.
    await expect(api.api.user.existFollowing.fetcher(target)).resolves.toBe(false);
    expect(screen.getByText('Theo dõi')).toBeTruthy();
  });

  it('a failed follow shows the toast and the membership asked again', async () => {
    const overlays = await draw();
    await waitFor(() => expect(button()).toBeEnabled());
    await server.injectFault({ path: '/api/app/user/following', method: 'POST', status: 500, body: { message: 'Lỗi' } });
    await fireEvent.press(button());
    expect(screen.getByText('Đang theo dõi')).toBeTruthy();
    await waitFor(() => expect(overlays.toasts).toEqual([{ type: 'danger', message: 'Đã có lỗi xảy ra, vui lòng thử lại sau.' }]));
    // The failure triggers a refetch; its answer, false, replaces the pressed state and brings the
    // old label back.
    await waitFor(() => expect(screen.getByText('Theo dõi')).toBeTruthy());
  });
});

it('signed out, a press asks to sign in and sends nothing', async () => {
  const overlays = await draw();
  // Signed out, the membership query is skipped and so never loading, which leaves the button
  // enabled.
  await waitFor(() => expect(button()).toBeEnabled());
  await fireEvent.press(button());
  expect(overlays.dialogs).toEqual([
    expect.objectContaining({ type: 'info', title: 'Đăng nhập', message: 'Vui lòng đăng nhập để thực hiện thao tác này.', button: 'Đăng nhập' }),
  ]);
  // The login check returns before the state is flipped or anything is sent, so the label below is
  // unchanged too.
  expect(await server.requests('/api/app/user/following')).toEqual([]);
  expect(screen.getByText('Theo dõi')).toBeTruthy();
});
