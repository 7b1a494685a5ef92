import type { ListRenderItem } from '@shopify/flash-list';

import { api, type AuthorRecord } from '@/api';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Divider } from '@/components/ui/Divider';

import { PagedFlashList, type PassedListProps } from '../PagedFlashList';
import { usePagedRows } from '../usePagedRows';
import { AuthorListItem } from './AuthorListItem';

const AUTHORS_KEY = api.author.list.getKey();
const keyExtractor = (author: AuthorRecord) => `author-list-item-${author.id}`;
const renderItem: ListRenderItem<AuthorRecord> = ({ item }) => <AuthorListItem author={item} />;
// Starts under the names, past the avatars.
const Separator = () => <Divider className="ml-20 w-auto" />;

export type AuthorListProps = PassedListProps<AuthorRecord>;

/**
 * All authors, page by page; page views are logged under the hosting route.
 * A failed further page keeps the rows shown and says so at the list's end.
 */
export function AuthorList(props: AuthorListProps) {
  // Followed also while the screen is hidden.
  const query = api.author.list.useInfiniteQuery(undefined);
  const { rows, paging } = usePagedRows(query, AUTHORS_KEY);

  let empty;
  if (query.isLoading) empty = <Loading />;
  else if (query.isError) empty = <Error />;
  else empty = <Empty />;

  return (
    <PagedFlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      {...paging}
      ListEmptyComponent={empty}
      {...props}
    />
  );
}
