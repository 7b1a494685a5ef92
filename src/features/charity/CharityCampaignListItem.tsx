/*
 * Draws one campaign as a pressable card whose body and bottom strip depend on its type. A project
 * shows its description, its progress and a strip inviting to read on; other types show the stats,
 * with a donation strip only for an open 'instance'. The strips have no press handler of their
 * own, so a tap on either goes to the card and opens the campaign page, not the donation screen.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { CharityCampaignRecord } from '@/api/charityRecords';
import { ArticleThumbnail } from '@/components/thumbnail/ArticleThumbnail';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { isCampaignOpen } from './campaign';
import { CharityCampaignProgress } from './CharityCampaignProgress';
import { CharityCampaignStats } from './CharityCampaignStats';

function Strip({ icon, text }: { icon: string; text: string }) {
  return (
    <View className="flex-row items-center justify-center gap-2 bg-primary py-3">
      <Icon name={icon} iconStyle="solid" className="text-sm text-white" />
      <Text className="text-[15px] font-semibold text-white">{text}</Text>
    </View>
  );
}

/**
 * A campaign card; a press opens the campaign page in a charity stack of its
 * own above the current screen, wherever the list is shown. A tap anywhere on
 * the card opens it; to assistive technology the card's button is its code and
 * title, so the figures' own buttons (the tooltip) sit beside it, not inside.
 */
export const CharityCampaignListItem = memo(function CharityCampaignListItem({ campaign }: { campaign: CharityCampaignRecord }) {
  const navigation = useNavigation();
  // Names the stack first and then the screen inside it, because the list may be shown outside
  // that stack. The code is sent as a string, the form the detail screen reads from its params.
  const onPress = useCallback(
    () => navigation.navigate('CharityStack', { screen: 'CharityCampaignDetailScreen', params: { campaignId: String(campaign.code) } }),
    [campaign.code, navigation],
  );
  // The card's memo compares campaigns by content, so an equal record from a refetch neither draws
  // the card again nor repeats this check.
  const open = useMemo(() => isCampaignOpen(campaign.endedAt), [campaign.endedAt]);
  const isProject = campaign.type === 'project';
  // accessible={false} keeps the outer touchable from merging its children into one element, which
  // would hide the buttons inside from a screen reader; focusable={false} spares keyboard users a
  // second stop for the same action.
  return (
    <TouchableOpacity
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      testID="charity-campaign-card"
      onPress={onPress}
      className="w-full max-w-lg self-center overflow-hidden rounded-lg border border-black/10 bg-white dark:border-white/10 dark:bg-neutral-800">
      <ArticleThumbnail source={campaign.avatarUrl} className="bg-neutral-800" />
      <View className="gap-2 p-4">
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Hồ sơ mã số ${campaign.code}: ${campaign.title}`} onPress={onPress} className="gap-2">
          <Text className="text-xs uppercase text-neutral-500 dark:text-neutral-400">{`Hồ sơ mã số ${campaign.code}:`}</Text>
          <Text className="text-lg font-semibold text-neutral-900 dark:text-neutral-100">{campaign.title}</Text>
        </TouchableOpacity>
        {isProject ? (
          <>
            {campaign.description ? <Text className="text-[15px] text-neutral-700 dark:text-neutral-300">{campaign.description}</Text> : null}
            <CharityCampaignProgress campaign={campaign} className="mt-1" />
          </>
        ) : (
          <CharityCampaignStats campaign={campaign} className="mt-1" />
        )}
      </View>
      {isProject ? <Strip icon="arrow-right" text="Tìm hiểu dự án" /> : null}
      {!isProject && campaign.type === 'instance' && open ? <Strip icon="heart" text="Quyên góp" /> : null}
    </TouchableOpacity>
  );
}, isEqual);
