/*
 * Builds a campaign's page as one stack of sections chosen by campaignSections, and keeps the menu
 * in step with the scroll. Each section's layout writes its height into a shared mutable object; a
 * scroll event turns those heights into tops and picks the place being read, and a press in the
 * menu goes the other way, from place to scroll offset. A place is an index into the full sections
 * array, also for the menu, which gets that array without its first entry.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { CharityCampaignRecord } from '@/api/charityRecords';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { LazyRichText as RichText } from '@/features/article-detail/rich-text/LazyRichText';

import { isCampaignOpen } from './campaign';
import {
  activeSectionAt,
  campaignInfoHtml,
  campaignSections,
  formatCharityDate,
  sectionScrollOffset,
  sectionTops,
  type CampaignSectionKey,
} from './campaignSections';
import { CharityCampaignDetailChildren } from './CharityCampaignDetailChildren';
import { CharityCampaignDetailHistory } from './CharityCampaignDetailHistory';
import { CharityCampaignDetailMenu } from './CharityCampaignDetailMenu';
import { CharityCampaignDetailProgress } from './CharityCampaignDetailProgress';
import { CharityCampaignDetailReport } from './CharityCampaignDetailReport';
import { CharityCampaignProgress } from './CharityCampaignProgress';
import { CharityCampaignSponsorList } from './CharityCampaignSponsorList';
import { CharityCampaignStats } from './CharityCampaignStats';
import { CharityGallery } from './CharityGallery';
import { CharitySectionHeading } from './CharitySectionParts';

// The sections' heights as last laid out; read by the scroll tracking, never while drawing. The sections
// stand one after another, so each top is the sum of the heights above it (a layout reports a change of
// size, not always a move, and the information text grows as it is drawn).
class SectionTops {
  /**
   * Filled by place as the layouts arrive, in whatever order; an entry is undefined until its
   * section has been measured.
   */
  heights: (number | undefined)[] = [];
  /**
   * Worked out anew on each read. With heights 400, 200 and 300 the tops are 0, 400 and 600;
   * should the second section grow to 350, the third top reads 750 the next time, though that
   * section reported no layout.
   */
  get tops(): (number | undefined)[] {
    return sectionTops(this.heights);
  }
}

/**
 * Only the type 'project' takes the progress branch; a campaign of any other type gets the
 * sponsors and the stats.
 */
function OpeningSection({ campaign, open }: { campaign: CharityCampaignRecord; open: boolean }) {
  const status = open ? 'text-green-600 dark:text-green-400' : 'text-neutral-600 dark:text-neutral-400';
  return (
    <View>
      <View className="px-4 pt-4">
        <View className="flex-row items-center justify-between gap-4">
          <Text className="text-sm text-neutral-600 dark:text-neutral-400">{formatCharityDate(campaign.startedAt)}</Text>
          <View className="flex-row items-center gap-1.5">
            <Text className={cn('text-sm font-medium', status)}>{open ? 'Đang hoạt động' : 'Đã dừng'}</Text>
            <Icon name="circle-check" iconStyle="solid" className={cn('text-sm', status)} />
          </View>
        </View>
        <Text accessibilityRole="header" className="mt-2 text-xl font-semibold text-neutral-900 dark:text-neutral-100">
          {campaign.title}
        </Text>
      </View>
      <CharityGallery campaign={campaign} />
      {campaign.type === 'project' ? (
        <CharityCampaignProgress campaign={campaign} className="p-4" />
      ) : (
        <>
          <CharityCampaignSponsorList campaign={campaign} className="mx-4 mt-4" />
          <CharityCampaignStats campaign={campaign} className="p-4" />
        </>
      )}
    </View>
  );
}

function InfoSection({ campaign }: { campaign: CharityCampaignRecord }) {
  const html = useMemo(() => campaignInfoHtml(campaign), [campaign]);
  return (
    <View>
      <CharitySectionHeading title="Thông tin" />
      <View className="p-4">
        <RichText html={html} isAdsDisabled />
      </View>
    </View>
  );
}

/**
 * A key without a case here would yield undefined, and its wrapper would stand in the page as an
 * empty View that still takes up a place.
 */
function sectionBody(key: CampaignSectionKey, campaign: CharityCampaignRecord, open: boolean): ReactNode {
  switch (key) {
    case 'header':
      return <OpeningSection campaign={campaign} open={open} />;
    case 'info':
      return <InfoSection campaign={campaign} />;
    case 'progress':
      return <CharityCampaignDetailProgress campaign={campaign} />;
    case 'history':
      return <CharityCampaignDetailHistory campaign={campaign} />;
    case 'children':
      return <CharityCampaignDetailChildren campaign={campaign} />;
    case 'report':
      return <CharityCampaignDetailReport campaign={campaign} />;
  }
}

/**
 * The campaign page: every section at once in one scroll view (so every top
 * is known), under a menu that marks the section being read and scrolls to
 * the one pressed.
 */
export function CharityCampaignDetail({ campaign }: { campaign: CharityCampaignRecord }) {
  // Evaluated on mount and when endedAt changes; the passing of time alone does not run it again.
  const open = useMemo(() => isCampaignOpen(campaign.endedAt), [campaign.endedAt]);
  const sections = useMemo(() => campaignSections(campaign), [campaign]);
  const [activated, setActivated] = useState(0);
  // State without a setter gives one object for the life of the page. Writing to its fields causes
  // no render, so layouts can report as often as they like.
  const [layout] = useState(() => new SectionTops());
  const scrollRef = useRef<ScrollView>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // Events come about every 16 ms, but React drops an update to the value already held, so the
      // menu changes only when another section becomes the one being read.
      setActivated(activeSectionAt({ offset: contentOffset.y, contentHeight: contentSize.height, viewHeight: layoutMeasurement.height }, layout.tops));
    },
    [layout],
  );

  const onPressSection = useCallback(
    (place: number) => {
      const top = layout.tops[place];
      // A place whose top is not known yet is left alone: neither the scroll nor the mark moves.
      if (top === undefined) return;
      scrollRef.current?.scrollTo({ y: sectionScrollOffset(top), animated: true });
      // Marks the item at once. The animated scroll then sends its own events, which go on setting
      // the place while it passes other sections.
      setActivated(place);
    },
    [layout],
  );

  // activated is left out of the dependencies on purpose of cost: marking another section reuses
  // these elements, and React skips the sections. A dependency that changed with the scroll would
  // draw the rich text and the lists again each time.
  const body = useMemo(
    () =>
      sections.map((section, place) => (
        <View
          key={section.key}
          testID={`charity-section-${section.key}`}
          onLayout={(event: LayoutChangeEvent) => {
            // The index must stay the place in sections, because the tops are read back by that
            // same index.
            layout.heights[place] = event.nativeEvent.layout.height;
          }}>
          {sectionBody(section.key, campaign, open)}
        </View>
      )),
    [campaign, layout, open, sections],
  );
  // With the sections header, info and report, the menu holds info and report at 0 and 1 and
  // reports their presses as places 1 and 2.
  const menuSections = useMemo(() => sections.slice(1), [sections]);

  return (
    <View className="flex-1 overflow-hidden">
      <ScrollView ref={scrollRef} testID="charity-campaign-page" onScroll={onScroll} scrollEventThrottle={16} className="flex-1">
        {body}
      </ScrollView>
      <CharityCampaignDetailMenu sections={menuSections} activated={activated} onPressSection={onPressSection} />
    </View>
  );
}
