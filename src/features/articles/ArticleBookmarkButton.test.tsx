/*
 * Drives the bookmark button through presses and checks three things: what the reader sees, what
 * the bookmark store holds and which requests reached the content server. The signed-out test runs
 * on fake timers to pin the delay before the login screen; the signed-in ones log in with the
 * sample account first and use injected faults for failure and slowness. Login state and bookmarks
 * live in shared stores, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../../server/data/accounts';
import { allArticles } from '../../../server/data/articles';
import { authStore, bookmarkStore } from '@/api';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { stopQueriesAfterEach } from '@/api/__fixtures__/stopQueriesAfterEach';

import { renderInStack } from './__fixtures__/renderInStack';
import { ArticleBookmarkButton } from './ArticleBookmarkButton';
import { endSlidesAtOnce } from '@/components/motion/__fixtures__/endSlidesAtOnce';

// The toast slides in on timers of its own, which would land after the step that showed it.
endSlidesAtOnce();

// The bookmark toggle of the cards against the content server.

const server = setUpContentServer();
stopQueriesAfterEach();

// Without this a login or bookmark from one test would decide the label and the branch taken in
// the next.
beforeEach(() => {
  authStore.getState().logout();
  bookmarkStore.getState().clearBookmarks();
});

/**
 * The sample data must hold at least one article that is not external, or the non-null assertion
 * fails here.
 */
const articleId = () => allArticles().find((article) => !article.isExternal)!.id;
const bookmarkRequests = () => server.requests('/api/app/user/bookmarks');

async function drawButton(id: string) {
  await renderInStack(function Host() {
    return <ArticleBookmarkButton articleId={id} />;
  });
}

describe('ArticleBookmarkButton', () => {
  it('asks a signed-out reader to sign in, sends nothing, and opens the login screen 100 ms after the button', async () => {
    // Fake timers go in before the button is drawn, so that the delay set by the later press is
    // under the test's control.
    jest.useFakeTimers();
    try {
      await drawButton(articleId());
      await fireEvent.press(screen.getByRole('button', { name: 'Lưu bài viết' }));
      // The title and the button.
      expect(screen.getAllByText('Đăng nhập')).toHaveLength(2);
      expect(screen.getByText('Vui lòng đăng nhập để bình luận.')).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
      // 99 ms must not yet open the route and 1 ms more must, which pins the delay at exactly 100
      // ms.
      await act(() => jest.advanceTimersByTimeAsync(99));
      expect(screen.queryByTestId('opened-route')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('opened-route').props.children).toBe('LoginScreen');
    } finally {
      // Restored in finally, so that a failed expectation cannot leave the later tests on fake
      // timers.
      jest.useRealTimers();
    }
    // Asked on real timers again, after the whole sign-in path has run, so a request sent anywhere
    // along it would be seen.
    expect(await bookmarkRequests()).toEqual([]);
  });

  describe('signed in', () => {
    beforeEach(async () => {
      await authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
    });

    it('bookmarks on the server and then shows the solid icon, and a second press removes it', async () => {
      const id = articleId();
      await drawButton(id);
      await fireEvent.press(screen.getByRole('button', { name: 'Lưu bài viết' }));
      // The label turns to its "remove" form only once the store holds the bookmark, so finding it
      // also shows that the first request has been answered and the second press is not dropped as
      // pending.
      expect(await screen.findByRole('button', { name: 'Bỏ lưu bài viết' })).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Bỏ lưu bài viết' }));
      expect(await screen.findByRole('button', { name: 'Lưu bài viết' })).toBeTruthy();
      // The order matters as well as the content: one POST to add, then one DELETE to remove, both
      // with the article id in the body.
      expect((await bookmarkRequests()).map((seen) => [seen.method, seen.body])).toEqual([
        ['POST', { articleId: id }],
        ['DELETE', { articleId: id }],
      ]);
      expect(screen.queryByText('Đã có lỗi xảy ra, vui lòng thử lại sau.')).toBeNull();
    });

    it('shows the danger toast and keeps the icon when the server fails', async () => {
      // Only POST fails, which is the request that adding a bookmark sends.
      await server.injectFault({ path: '/api/app/user/bookmarks', method: 'POST', status: 500 });
      await drawButton(articleId());
      await fireEvent.press(screen.getByRole('button', { name: 'Lưu bài viết' }));
      expect(await screen.findByText('Đã có lỗi xảy ra, vui lòng thử lại sau.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Lưu bài viết' })).toBeTruthy();
      // The store is checked besides the icon: a failed change must leave no entry behind.
      expect(bookmarkStore.getState().bookmarkedArticleIds).toEqual({});
    });

    it('sends one change for two quick presses', async () => {
      // The 150 ms delay keeps the first request unanswered while the second press arrives; with
      // an instant answer the second press could count as a new toggle and remove the bookmark.
      await server.injectFault({ path: '/api/app/user/bookmarks', method: 'POST', delayMs: 150, status: 200, body: {} });
      await drawButton(articleId());
      const button = screen.getByRole('button', { name: 'Lưu bài viết' });
      await fireEvent.press(button);
      await fireEvent.press(button);
      await screen.findByRole('button', { name: 'Bỏ lưu bài viết' });
      // By now the first change has been answered, so a second request let through by the other
      // press would be in the count.
      await waitFor(async () => expect(await bookmarkRequests()).toHaveLength(1));
    });
  });
});
