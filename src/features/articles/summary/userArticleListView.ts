/** What the personal pager shows: a failed further page keeps the pages and tells at the end. */
export function userArticleListView(query: { isLoading: boolean; isError: boolean; isFetchNextPageError: boolean; hasRows: boolean }) {
  if (query.isLoading) return 'loading' as const;
  if (query.isError && !(query.isFetchNextPageError && query.hasRows)) return 'error' as const;
  return query.hasRows ? ('pages' as const) : ('empty' as const);
}
