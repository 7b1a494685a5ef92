/*
 * Lists a campaign's transactions of one type with paging and an optional search. The props become
 * one variables object, which drives both the infinite query and the cache key given to
 * usePagedRows; the rows that come back fill the list. While there are no rows, the query's state
 * or an empty message is shown instead.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { CharityTransactionRecord, CharityTransactionType } from '@/api/charityRecords';
import { PagedFlashList } from '@/components/list/PagedFlashList';
import { QueryStateView } from '@/components/list/QueryStateView';
import { usePagedRows } from '@/components/list/usePagedRows';
import { Empty } from '@/components/screen/Empty';
import { Text } from '@/components/ui/Text';

import { formatCharityDate, formatVnd } from './campaignSections';
import { NO_DATA_YET } from './CharityCampaignDetailProgress';

export const ANONYMOUS_DONOR = 'Nhà hảo tâm';
export const NO_MATCH = 'Không tìm thấy kết quả nào';

/** The second line of a donation: its day, and its transfer note when it has one. */
export function transactionLine(transaction: Pick<CharityTransactionRecord, 'date' | 'message'>): string {
  // A note of nothing but spaces trims to an empty string and counts as no note, so the line is
  // the date alone, without a dangling " - ".
  const date = formatCharityDate(transaction.date);
  const message = transaction.message?.trim();
  return message ? `${date} - ${message}` : date;
}

/**
 * Memoised, so a row is not drawn again when its parent renders with the same transaction object.
 */
export const CharityTransactionListItem = memo(function CharityTransactionListItem({ transaction }: { transaction: CharityTransactionRecord }) {
  // The name falls back with `||` rather than `??`, because a blank name trims to an empty string,
  // which `??` would let through as an empty heading.
  return (
    <View className="gap-2 px-4 py-3">
      <View className="flex-row items-center gap-4">
        <Text className="flex-1 text-base font-semibold text-neutral-900 dark:text-neutral-100">{transaction.userName?.trim() || ANONYMOUS_DONOR}</Text>
        {transaction.source ? (
          <View className="rounded-md bg-primary/10 px-2 py-1">
            <Text className="text-xs text-primary-700 dark:text-primary-300">{transaction.source}</Text>
          </View>
        ) : null}
      </View>
      <View className="flex-row items-center gap-4">
        <Text className="flex-1 text-sm text-neutral-600 dark:text-neutral-400">{transactionLine(transaction)}</Text>
        <Text className="text-sm font-semibold text-neutral-900 dark:text-neutral-100">{formatVnd(transaction.amount)}</Text>
      </View>
    </View>
  );
});

// Rows hold nothing to focus: the list itself takes the keyboard, so it can be scrolled from it.
const READABLE = { focusable: true };
/**
 * Ids must be unique across all loaded pages, not just within one, as the pages share a single
 * list.
 */
const keyExtractor = (transaction: CharityTransactionRecord) => `charity-transaction-${transaction.id}`;
const renderItem: ListRenderItem<CharityTransactionRecord> = ({ item }) => <CharityTransactionListItem transaction={item} />;
const Separator = () => <View className="mx-4 border-b border-black/10 dark:border-white/10" />;

export interface CharityTransactionListProps {
  /** The campaign's code. */
  campaignId: string;
  type: CharityTransactionType;
  search?: string;
}

/** A campaign's donations (or payments) of one direction, page by page, narrowed by a search term. */
export function CharityTransactionList({ campaignId, type, search }: CharityTransactionListProps) {
  // Trimming is only the test: a search of spaces counts as none, and any other term is passed on
  // as typed.
  const term = search?.trim() ? search : undefined;
  // Without a term the `search` key is left out altogether. The memo keeps the object the same
  // until an input changes, and the query and getKey below must both be given it, or the paging
  // would be tied to another cache entry.
  const variables = useMemo(() => ({ objectId: String(campaignId), type, ...(term ? { search: term } : {}) }), [campaignId, term, type]);
  const query = api.charity.listTransaction.useInfiniteQuery(variables);
  const { rows, paging } = usePagedRows(query, api.charity.listTransaction.getKey(variables));
  // No rows can mean loading, failure or a truly empty result; QueryStateView is given the query
  // to tell them apart. The empty text depends on the term: a search that finds nothing says so,
  // while a campaign without transactions gets NO_DATA_YET.
  if (rows.length === 0) {
    return <QueryStateView query={query} empty={<Empty message={term ? NO_MATCH : NO_DATA_YET} />} onRetry={() => query.refetch()} />;
  }
  // "handled" lets a row or button take a tap while the keyboard is open, instead of the first tap
  // only closing it. `paging` is spread last, so its props win over any of the same name before
  // it.
  return <PagedFlashList data={rows} renderItem={renderItem} keyExtractor={keyExtractor} ItemSeparatorComponent={Separator} keyboardShouldPersistTaps="handled" {...READABLE} {...paging} />;
}
