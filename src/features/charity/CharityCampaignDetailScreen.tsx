/*
 * Loads one campaign by the id in the route and lays the screen out around it. The header stands
 * outside the loading branch and takes its title from the route alone, so it does not wait for the
 * query. The page and the donation bar appear together once there is a campaign; until then
 * QueryStateView fills their place.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api';
import type { CharityCampaignRecord } from '@/api/charityRecords';
import { QueryStateView } from '@/components/list/QueryStateView';
import { useShare } from '@/components/overlay/useShare';
import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logEvent } from '@/services/logging';

import { isCampaignOpen } from './campaign';
import { CharityCampaignDetail } from './CharityCampaignDetail';
import { useCharityNavigation } from './charityNavigation';

/**
 * A missing id leaves the number out instead of printing "undefined".
 */
export const campaignTitle = (campaignId: string | undefined) => `Hồ sơ mã số ${campaignId ?? ''}`;

/** The bar: the campaign's number from the first frame, its share button once the campaign is there. */
export function CharityCampaignDetailHeader({ campaignId, campaign }: { campaignId: string | undefined; campaign?: CharityCampaignRecord }) {
  const share = useShare();
  const onShare = useCallback(async () => {
    // The button is not drawn without a campaign; the check also narrows the type for the lines
    // below.
    if (!campaign) return;
    await share(campaign.url ?? '');
    // Reached only if share did not throw, so a rejected share logs no press. The log itself is
    // not awaited.
    void logEvent('press', { target: 'ButtonShareCharityCampaign' });
  }, [campaign, share]);
  return (
    <AppHeader
      title={campaignTitle(campaignId)}
      rightComponent={
        campaign ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Chia sẻ" hitSlop={8} onPress={onShare} className="h-10 w-10 items-center justify-center">
            <Icon name="share-nodes" iconStyle="light" className="text-lg text-neutral-900 dark:text-neutral-100" />
          </TouchableOpacity>
        ) : null
      }
    />
  );
}

/** The donation bar under the page: "Quyên góp" while the campaign is open, a grey "Đã dừng" after. */
export function CharityCampaignDetailFooter({ campaign }: { campaign: CharityCampaignRecord }) {
  // The inset pads the bar from inside, so the button clears the system's bottom edge while the
  // bar's background still reaches it.
  const insets = useSafeAreaInsets();
  const navigation = useCharityNavigation();
  // One flag sets the label, the icon, the colours and disabled, so the grey bar is also the one
  // that cannot be pressed.
  const open = useMemo(() => isCampaignOpen(campaign.endedAt), [campaign.endedAt]);
  const donate = useCallback(() => navigation.push('CharityDonationScreen', { campaignId: String(campaign.code) }), [campaign.code, navigation]);
  return (
    <View style={{ paddingBottom: insets.bottom }} className="border-t border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={open ? 'Quyên góp' : 'Đã dừng'}
        disabled={!open}
        onPress={donate}
        className={cn('mx-4 my-3 flex-row items-center justify-center gap-2 rounded-lg py-3', open ? 'bg-primary' : 'bg-neutral-200 dark:bg-neutral-600')}>
        <Icon name={open ? 'heart' : 'timer'} iconStyle="solid" className={open ? 'text-base text-white' : 'text-base text-neutral-400'} />
        <Text className={cn('text-base font-semibold', open ? 'text-white' : 'text-neutral-400')}>{open ? 'Quyên góp' : 'Đã dừng'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** One campaign of the programme, known by its code. */
export function CharityCampaignDetailScreen() {
  // params is undefined when the route was opened without any, hence the empty object. The cast
  // checks nothing at run time: whoever opens this screen must pass campaignId as a string, as the
  // campaign cards do with String(campaign.code).
  const { campaignId } = (useRoute().params ?? {}) as { campaignId?: string };
  // A hook cannot be called conditionally, so a missing id is handled through enabled, which keeps
  // the query from starting by itself.
  const query = api.charity.getCampaign.useQuery({ id: campaignId ?? '' }, { enabled: Boolean(campaignId) });
  // Turns a null answer into undefined, the form the header's optional prop takes; such an answer
  // then falls to the QueryStateView branch.
  const campaign = query.data ?? undefined;
  return (
    <Screen>
      <CharityCampaignDetailHeader campaignId={campaignId} campaign={campaign} />
      {campaign ? (
        <>
          <CharityCampaignDetail campaign={campaign} />
          <CharityCampaignDetailFooter campaign={campaign} />
        </>
      ) : (
        <QueryStateView query={query} onRetry={() => query.refetch()} />
      )}
    </Screen>
  );
}
