/*
 * Shows the donation page of one campaign: a header, then three tabs for giving by QR code, by
 * bank transfer or in person. The route's campaignId feeds both the header title and the campaign
 * query. Once the query has data, the record goes to the tabs, which hand the same object to each
 * scene; until then the query's state takes the tabs' place.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from '@/components/tabs/TabView';

import { api } from '@/api';
import type { CharityCampaignRecord } from '@/api/charityRecords';
import { QueryStateView } from '@/components/list/QueryStateView';
import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';
import { TabBar, type TabBarProps, type TabRoute } from '@/components/ui/TabBar';

import { CharityDonationBank } from './CharityDonationBank';
import { CharityDonationDirect } from './CharityDonationDirect';
import { CharityDonationQR } from './CharityDonationQR';

const ROUTES: TabRoute[] = [
  { key: 'qr', title: 'Quét mã QR', icon: 'qrcode' },
  { key: 'bank', title: 'Chuyển khoản', icon: 'building-columns' },
  { key: 'direct', title: 'Trực tiếp', icon: 'handshake' },
];

const renderTabBar = (props: TabBarProps) => (
  <View className="border-b border-black/10 bg-white dark:border-white/10 dark:bg-neutral-800">
    <TabBar {...props} />
  </View>
);

function DonationTabs({ campaign }: { campaign: CharityCampaignRecord }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Rebuilt only when the index changes, so a new window width alone gives TabView no new
  // navigation state.
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  const initialLayout = useMemo(() => ({ width }), [width]);
  // All three tabs are built at once and live as long as the screen.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    if (route.key === 'qr') return <CharityDonationQR campaign={campaign} />;
    if (route.key === 'bank') return <CharityDonationBank campaign={campaign} />;
    // Serves 'direct', the one key left in ROUTES; a route added there without a branch of its own
    // would land here too.
    return <CharityDonationDirect campaign={campaign} />;
  };
  return <TabView navigationState={navigationState} renderScene={renderScene} renderTabBar={renderTabBar} onIndexChange={setIndex} initialLayout={initialLayout} />;
}

export function CharityDonationScreenContent() {
  const { campaignId } = (useRoute().params ?? {}) as { campaignId?: string };
  // Hooks can't be skipped, so without an id the query is still declared, and `enabled` keeps it
  // from fetching by itself.
  const query = api.charity.getCampaign.useQuery({ id: campaignId ?? '' }, { enabled: Boolean(campaignId) });
  const campaign = query.data;
  // The test is on data, not on status: when a later refetch fails, the data already held keeps
  // the tabs and their selected index in place.
  if (!campaign) return <QueryStateView query={query} onRetry={() => query.refetch()} />;
  return <DonationTabs campaign={campaign} />;
}

export function CharityDonationScreen() {
  const { campaignId } = (useRoute().params ?? {}) as { campaignId?: string };
  return (
    <Screen>
      <AppHeader title={`Quyên góp mã số ${campaignId ?? ''}`} />
      <CharityDonationScreenContent />
    </Screen>
  );
}
