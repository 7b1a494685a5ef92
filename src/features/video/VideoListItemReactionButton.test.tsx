/*
 * Drives the like button against the content server and checks what the reader sees as well as
 * which writes arrive. Each test starts signed out with an empty query cache, and the nested group
 * then signs in. The tests let the count load before reading it, because a label without a number
 * reads as 0 and would spoil the comparison of before and after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../../server/data/accounts';
import { allArticles } from '../../../server/data/articles';
import { api, authStore } from '@/api';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { stopQueriesAfterEach } from '@/api/__fixtures__/stopQueriesAfterEach';
import { queryClient } from '@/api/queryClient';

import { renderInStack } from '../articles/__fixtures__/renderInStack';
import { VideoListItemReactionButton } from './VideoListItemReactionButton';
import { pressAndSettle } from '@/components/__fixtures__/pressAndSettle';
import { endSlidesAtOnce } from '@/components/motion/__fixtures__/endSlidesAtOnce';

// The toast slides in on timers of its own, which would land after the step that showed it.
endSlidesAtOnce();

// The feed's like against the content server: the reaction "useful" on the article.

const server = setUpContentServer();
stopQueriesAfterEach();

// The login and the cache are shared by the whole file; a reaction left over from one test would
// change the next one's starting label.
beforeEach(() => {
  authStore.getState().logout();
  queryClient.clear();
});

// An article of the video section that the sample reader has not reacted to.
const articleId = () => allArticles().find((article) => !article.isExternal && article.videoId !== undefined)!.id;
/**
 * Reads are dropped, leaving the requests that add or remove a reaction.
 */
const reactionWrites = async () => (await server.requests('/api/app/reactions')).filter((seen) => seen.method !== 'GET');

async function drawButton(id: string) {
  await renderInStack(function Host() {
    return <VideoListItemReactionButton article={{ id }} />;
  });
}

/** Waits until the article's count has arrived and is drawn. */
async function countArrived(id: string) {
  // Looks at the cache and not the label, since a count still loading and a count of 0 are drawn
  // alike.
  await waitFor(() => expect(queryClient.getQueryState(api.reaction.count.getKey({ objectType: 'article', objectId: id }))?.status).toBe('success'));
}

/** The count in the label, 0 without one. */
const shownCount = () => {
  // The visible text begins with "Thích" in both states; "Bỏ thích" exists only as the accessible
  // name.
  const label = screen.getByText(/^Thích/).props.children as string;
  const match = /\(([\d.]+)\)/.exec(label);
  // Dots separate thousands here, so "(1.234)" has to lose them to become 1234.
  return match ? Number(match[1].replace(/\./g, '')) : 0;
};

it('asks a signed-out reader to sign in and sends nothing', async () => {
  await drawButton(articleId());
  await countArrived(articleId());
  await pressAndSettle(screen.getByRole('button', { name: 'Thích' }));
  // Waiting for the message first means the press has been handled by the time the list of writes
  // is checked.
  expect(await screen.findByText('Vui lòng đăng nhập để thực hiện thao tác này.')).toBeTruthy();
  expect(await reactionWrites()).toEqual([]);
});

describe('signed in', () => {
  beforeEach(async () => {
    // Runs after the outer `beforeEach`, so the logout there does not undo this login.
    await authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
  });

  it('likes with "useful" and counts it once, and a second press takes it away', async () => {
    const id = articleId();
    await drawButton(id);
    await countArrived(id);
    const before = shownCount();

    await pressAndSettle(screen.getByRole('button', { name: 'Thích' }));
    await screen.findByRole('button', { name: 'Bỏ thích' });
    expect(shownCount()).toBe(before + 1);

    await pressAndSettle(screen.getByRole('button', { name: 'Bỏ thích' }));
    await screen.findByRole('button', { name: 'Thích' });
    expect(shownCount()).toBe(before);
    // Checks order and type: the removal names the reaction that the first press added.
    expect((await reactionWrites()).map((seen) => [seen.method, (seen.body as { type: string }).type])).toEqual([
      ['POST', 'useful'],
      ['DELETE', 'useful'],
    ]);
  });

  it('sends one like for two quick presses and counts it once', async () => {
    // The delay holds the first like open long enough for the second press to meet it. An empty
    // reply is enough, because the button updates the cache from what it sent.
    await server.injectFault({ path: '/api/app/reactions', method: 'POST', delayMs: 150, status: 200, body: {} });
    await drawButton(articleId());
    await countArrived(articleId());
    const before = shownCount();
    const button = screen.getByRole('button', { name: 'Thích' });
    // The second press lands while the first one's like is on its way.
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
    await screen.findByRole('button', { name: 'Bỏ thích' });
    // A second press handled like the first would send another POST and bring the count to `before
    // + 2`.
    expect(shownCount()).toBe(before + 1);
    expect(await reactionWrites()).toHaveLength(1);
  });

  it('keeps the count and shows the server\'s message when the like fails', async () => {
    await server.injectFault({ path: '/api/app/reactions', method: 'POST', status: 500, body: { message: 'Máy chủ bận' } });
    await drawButton(articleId());
    await countArrived(articleId());
    const before = shownCount();
    await pressAndSettle(screen.getByRole('button', { name: 'Thích' }));
    expect(await screen.findByText('Máy chủ bận')).toBeTruthy();
    // The name has not flipped because the cache is written after the request succeeds, so a
    // failure leaves nothing to roll back.
    expect(screen.getByRole('button', { name: 'Thích' })).toBeTruthy();
    expect(shownCount()).toBe(before);
  });
});
