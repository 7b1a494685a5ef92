import type { ListRenderItem } from '@shopify/flash-list';

import { QueryStateView } from '@/components/list/QueryStateView';
import { api, type AuthorRecord } from '@/api';
import { Divider } from '@/components/ui/Divider';

import { PagedFlashList, type PassedListProps } from '@/components/list/PagedFlashList';
import { usePagedRows } from '@/components/list/usePagedRows';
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

  const empty = <QueryStateView query={query} />;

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
