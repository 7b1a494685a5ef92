import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { api } from '@/api';
import type { CharityTransactionType } from '@/api/charityRecords';
import { QueryStateView } from '@/components/list/QueryStateView';
import { AppHeader } from '@/components/screen/AppHeader';
import { Empty } from '@/components/screen/Empty';
import { Screen } from '@/components/screen/Screen';
import { SearchInput } from '@/components/ui/SearchInput';
import type { TabRoute } from '@/components/ui/TabBar';

import { CharityBottomTabs } from './CharityBottomTabs';
import { useCharityNavigation } from './charityNavigation';
import { TRANSACTION_SEARCH_PLACEHOLDER } from './CharityCampaignDetailHistory';
import { CharityTransactionList } from './CharityTransactionList';

export const TRANSACTION_TYPES: CharityTransactionType[] = ['inbound', 'outbound'];
const ROUTES: TabRoute[] = [
  { key: 'inbound', title: 'Tiền chuyển đến' },
  { key: 'outbound', title: 'Tiền chuyển đi' },
];
export const SEARCH_PROMPT = 'Vui lòng nhập từ khóa để tìm kiếm';

interface TransactionParams {
  campaignId?: string;
  type?: string;
  search?: string;
}

/** The tab of the route's `type`; a missing or unknown one is the first. */
export function transactionTabIndex(type: unknown): number {
  return Math.max(0, TRANSACTION_TYPES.indexOf(type as CharityTransactionType));
}

export const transactionListTitle = (campaignId: string | undefined) => `Lịch sử quyên góp mã số ${campaignId ?? ''}`;

/**
 * The title bar and the search field; a submitted term (or the empty text of
 * a cleared field) becomes the route's `search`. The field starts afresh on
 * each tab, since a tab change clears the term.
 */
export function CharityTransactionListScreenHeader() {
  const { campaignId, type, search } = (useRoute().params ?? {}) as TransactionParams;
  const navigation = useCharityNavigation();
  const onSubmit = useCallback((text: string) => navigation.setParams({ search: text }), [navigation]);
  return (
    <View className="z-10 border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      <AppHeader title={transactionListTitle(campaignId)} className="border-b-0" />
      <View className="px-4 pb-2">
        <SearchInput key={String(type)} placeholder={TRANSACTION_SEARCH_PLACEHOLDER} defaultValue={search ?? ''} onSubmit={onSubmit} />
      </View>
    </View>
  );
}

/** A single case's donations: money received and money paid out, a tab each. */
export function CharityTransactionListScreenTabs({ campaignId, type, search }: { campaignId: string; type?: string; search?: string }) {
  const navigation = useCharityNavigation();
  const index = transactionTabIndex(type);
  // A term belongs to the tab it was searched on.
  const onIndexChange = useCallback((next: number) => navigation.setParams({ type: TRANSACTION_TYPES[next], search: undefined }), [navigation]);
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TabRoute }) => (
      <View testID={`charity-transactions-${tab.key}`} className="flex-1">
        <CharityTransactionList campaignId={campaignId} type={tab.key as CharityTransactionType} search={search} />
      </View>
    ),
    [campaignId, search],
  );
  return <CharityBottomTabs index={index} routes={ROUTES} renderScene={renderScene} onIndexChange={onIndexChange} />;
}

/** Tabs for a single case; a project lists only what a search finds. */
export function CharityTransactionListScreenContent() {
  const { campaignId, type, search } = (useRoute().params ?? {}) as TransactionParams;
  const query = api.charity.getCampaign.useQuery({ id: campaignId ?? '' }, { enabled: Boolean(campaignId) });
  const campaign = query.data ?? undefined;
  if (!campaign || !campaignId) return <QueryStateView query={query} onRetry={() => query.refetch()} />;
  if (campaign.type !== 'project') return <CharityTransactionListScreenTabs campaignId={campaignId} type={type} search={search} />;
  if (!search?.trim()) return <Empty icon="keyboard" message={SEARCH_PROMPT} />;
  return <CharityTransactionList campaignId={campaignId} type="inbound" search={search} />;
}

export function CharityTransactionListScreen() {
  return (
    <Screen>
      <CharityTransactionListScreenHeader />
      <CharityTransactionListScreenContent />
    </Screen>
  );
}
