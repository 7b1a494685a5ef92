/*
 * Runs the view choice through a table of cases, each overriding a few flags of one base state.
 */
import { userArticleListView } from './userArticleListView';

/**
 * A settled query with rows; a case spreads it and spells out just the flags that differ.
 */
const state = { isLoading: false, isError: false, isFetchNextPageError: false, hasRows: true };

it.each([
  ['the first load', { ...state, isLoading: true, hasRows: false }, 'loading'],
  ['a failed first page', { ...state, isError: true, hasRows: false }, 'error'],
  ['a failed refresh', { ...state, isError: true }, 'error'],
  // The pages already shown stay; the failure shows at the end.
  ['a failed further page', { ...state, isError: true, isFetchNextPageError: true }, 'pages'],
  ['no articles', { ...state, hasRows: false }, 'empty'],
  ['pages', state, 'pages'],
] as const)('%s shows %s', (_, query, view) => {
  expect(userArticleListView(query)).toBe(view);
});
