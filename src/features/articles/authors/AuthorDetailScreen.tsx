/*
 * Reads the author id from the route, asks for that author and picks one of three bodies: an
 * error, the author's content or the query's state. The header is drawn in each case, with the
 * author undefined until data arrives.
 */
import { useRoute } from '@react-navigation/native';

import { QueryStateView } from '@/components/list/QueryStateView';
import { api, skipToken } from '@/api';
import { Error } from '@/components/screen/Error';
import { Screen } from '@/components/screen/Screen';

import { AuthorDetailScreenContent } from './AuthorDetailScreenContent';
import { AuthorDetailScreenHeader } from './AuthorDetailScreenHeader';

/** An author's page {authorId}. */
export function AuthorDetailScreen() {
  const route = useRoute();
  const raw = (route.params as { authorId?: unknown } | undefined)?.authorId;
  // The number 301 and the text "301" both give "301"; anything else gives "", which skips the
  // query.
  const authorId = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  const query = api.author.get.useQuery(authorId ? { id: authorId } : skipToken);
  const author = query.data;

  let body;
  // The id is checked first because a skipped query would never finish. Data comes before the
  // query's state, so an author already loaded stays shown if a refetch fails.
  if (!authorId) body = <Error />;
  else if (author) body = <AuthorDetailScreenContent author={author} />;
  else body = <QueryStateView query={query} />;

  return (
    <Screen>
      <AuthorDetailScreenHeader author={author} />
      {body}
    </Screen>
  );
}

export default AuthorDetailScreen;
