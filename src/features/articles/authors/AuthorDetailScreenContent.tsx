import type { AuthorRecord } from '@/api';

import { ArticleList } from '../ArticleList';
import { AuthorCover } from './AuthorCover';

/** The author's articles as ordinary cards, with the cover scrolling away above them. */
export function AuthorDetailScreenContent({ author }: { author: AuthorRecord }) {
  return <ArticleList authorId={String(author.id)} hasHighlight={false} ListHeaderComponent={<AuthorCover author={author} />} />;
}
