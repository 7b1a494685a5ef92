/*
 * Shows one thread: its name in the header and its articles below, under a cover chosen by type.
 * The id from the route is checked first, and only a valid one starts the query. The body then
 * follows from the id, the data and the query's state, while the header stays in every case.
 */
import { useRoute } from '@react-navigation/native';

import { api, skipToken, type ThreadRecord } from '@/api';
import { QueryStateView } from '@/components/list/QueryStateView';
import { AppHeader } from '@/components/screen/AppHeader';
import { Error } from '@/components/screen/Error';
import { Screen } from '@/components/screen/Screen';
import { ArticleList } from '@/features/articles/ArticleList';

import { ThreadCollectionCover, ThreadEventCover } from './ThreadCovers';
import { ThreadEllipsisButton } from './ThreadEllipsisButton';

function ThreadDetailScreenContent({ thread }: { thread: ThreadRecord }) {
  // A type other than these two gets no cover, and the list starts with its articles.
  const cover =
    thread.type === 'event' ? <ThreadEventCover thread={thread} /> : thread.type === 'collection' ? <ThreadCollectionCover thread={thread} /> : null;
  // As the list's header, the cover scrolls away with the articles.
  return <ArticleList threadId={String(thread.id)} hasHighlight={false} ListHeaderComponent={cover} />;
}

/**
 * Accepts digits only, as a number or text: 12 and "12" both give "12", while "12a", -3 or a
 * missing parameter give an empty string.
 */
function routeThreadId(params: unknown): string {
  const raw = (params as { threadId?: unknown } | undefined)?.threadId;
  const text = typeof raw === 'number' || typeof raw === 'string' ? String(raw) : '';
  return /^\d+$/.test(text) ? text : '';
}

/** A thread {threadId}: its name, a cover by its type and its articles. */
export function ThreadDetailScreen() {
  const route = useRoute();
  const threadId = routeThreadId(route.params);
  // The hook has to run on every render, so an invalid id passes `skipToken` instead of leaving
  // the call out.
  const query = api.thread.get.useQuery(threadId ? { id: threadId } : skipToken);
  const thread = query.data;
  let body;
  // The id comes first because a skipped query has neither data nor an error and would otherwise
  // reach the query state view. Data precedes the error check, so a thread already held stays
  // visible after a failure.
  if (!threadId) body = <Error />;
  else if (thread) body = <ThreadDetailScreenContent thread={thread} />;
  // A thread the service answered without: nothing under the header.
  else if (thread === null && !query.isError) body = null;
  else body = <QueryStateView query={query} />;
  return (
    <Screen>
      <AppHeader title={thread?.name ?? ''} rightComponent={<ThreadEllipsisButton thread={thread ?? undefined} />} />
      {body}
    </Screen>
  );
}

export default ThreadDetailScreen;
