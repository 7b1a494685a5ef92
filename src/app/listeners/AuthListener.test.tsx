/*
 * Renders the listener, drives it by writing to the auth store, and reads back what the four
 * services hold along with the bookmark flags. No module is mocked here, so the checks go through
 * state that outlives a single test, and `beforeEach` puts the stores and the recorded reports
 * back first. `identities` gathers the four answers into one object, so a test compares them in
 * one step.
 */
import { act, render } from '@testing-library/react-native';

import { authStore } from '@/api/authStore';
import { bookmarkStore } from '@/api/bookmarkStore';
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { errorReporting } from '@/platform/errorReporting';
import { screenRecording } from '@/platform/screenRecording';

import { AuthListener } from './AuthListener';

const READER = { id: '100001', email: 'docgia@kelvor.vn', fullName: 'Độc Giả', phoneNumber: '0900000000' };

/** Who each of the four services believes is reading. */
function identities() {
  // The user is read off a report, so a probe error is captured first and the newest report shows
  // who was set at that moment.
  errorReporting.captureException({ name: 'Error', message: 'probe' });
  const report = errorReporting.reports().at(-1);
  // The newest record counts. With no record the result is `undefined`, while a cleared id is
  // `null`, so "never told" and "told that nobody reads" stay apart.
  const lastUserId = analytics.records().filter((record) => record.kind === 'userId').at(-1);
  return {
    errorReporting: report?.user ?? null,
    crashReporting: { userId: crashReporting.state().userId, email: crashReporting.state().attributes.email },
    analytics: lastUserId && 'userId' in lastUserId ? lastUserId.userId : undefined,
    screenRecording: { userId: screenRecording.state().customUserId, email: screenRecording.state().customTags.email },
  };
}

/**
 * An empty async `act` lets promises already under way settle before the services are read.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  errorReporting.clear();
  analytics.clear();
  authStore.setState({ token: null, user: null });
  bookmarkStore.setState({ bookmarkedArticleIds: { '80157311760164355': true } });
});

describe('AuthListener', () => {
  it('clears every identity and the bookmark flags at start while nobody is signed in', async () => {
    await render(<AuthListener />);
    await flush();
    expect(identities()).toEqual({
      errorReporting: null,
      crashReporting: { userId: '', email: '' },
      analytics: null,
      screenRecording: { userId: '', email: '' },
    });
    expect(bookmarkStore.getState().bookmarkedArticleIds).toEqual({});
  });

  it('gives the services the id and e-mail only at sign-in, and takes them back at sign-out', async () => {
    await render(<AuthListener />);
    await act(() => authStore.setState({ token: 'token', user: READER }));
    await flush();
    const signedIn = identities();
    expect(signedIn).toEqual({
      errorReporting: { id: '100001', email: 'docgia@kelvor.vn' },
      crashReporting: { userId: '100001', email: 'docgia@kelvor.vn' },
      analytics: '100001',
      screenRecording: { userId: '100001', email: 'docgia@kelvor.vn' },
    });
    expect(JSON.stringify(signedIn)).not.toContain('token');

    // Mounting with nobody signed in has already emptied the seeded flags. They are set again, or
    // the last check would pass without `logout` clearing anything.
    bookmarkStore.setState({ bookmarkedArticleIds: { '80157311760164355': true } });
    await act(() => authStore.getState().logout());
    await flush();
    expect(identities()).toMatchObject({ errorReporting: null, analytics: null, crashReporting: { userId: '' } });
    expect(bookmarkStore.getState().bookmarkedArticleIds).toEqual({});
  });

  it('keeps the bookmark flags while the signed-in reader only edits the profile', async () => {
    // Signed in before the render, so that mounting does not clear the flags itself. The edit then
    // changes only `fullName`, which the listener does not select.
    authStore.setState({ token: 'token', user: READER });
    await render(<AuthListener />);
    await act(() => authStore.setState({ user: { ...READER, fullName: 'Tên mới' } }));
    expect(bookmarkStore.getState().bookmarkedArticleIds).toEqual({ '80157311760164355': true });
  });
});
