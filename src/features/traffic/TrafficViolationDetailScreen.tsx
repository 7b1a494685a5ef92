/*
 * Loads one violation by the route's id and lays it out as a scrolling page: the act and its
 * penalty, the optional text sections with their citations, then the violations merged with it or
 * related to it. The screen component handles the query and its states, while the detail component
 * works from a finished record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { api } from '@/api';
import type { TrafficViolationRecord } from '@/api/trafficRecords';
import { AppHeader } from '@/components/screen/AppHeader';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/ui/Text';

import { TrafficBookmarkLine } from './TrafficBookmarkLink';
import type { TrafficStackParamList } from './trafficRoutes';
import { ViolationListItem, ViolationListSeparator } from './ViolationListItem';

function SectionTitle({ title }: { title: string }) {
  return (
    <View className="flex-row items-center gap-2 px-4 pb-2 pt-4">
      <View className="h-5 w-0.5 bg-primary dark:bg-primary-300" />
      <Text accessibilityRole="header" className="text-base font-bold uppercase text-primary dark:text-primary-300">
        {title}
      </Text>
    </View>
  );
}

/**
 * Draws its rule above the title, so a section that is left out takes its rule with it and no
 * stray line remains.
 */
function TextSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <View className="mx-4 mt-2 border-b border-black/10 dark:border-white/10" />
      <SectionTitle title={title} />
      <View className="gap-2 px-4 pb-2">{children}</View>
    </>
  );
}

/**
 * The key joins id and index so that a repeated id stays unique: id 7 listed twice gives "7-0" and
 * "7-1". The rows are mapped directly, all rendered at once, as the section already sits inside
 * the page's ScrollView.
 */
function ViolationsSection({ title, violations }: { title: string; violations: TrafficViolationRecord[] }) {
  return (
    <>
      <View className="mt-2 h-2 w-full bg-black/5 dark:bg-white/5" />
      <SectionTitle title={title} />
      {violations.map((violation, index) => (
        <Fragment key={`${violation.id}-${index}`}>
          {index > 0 ? <ViolationListSeparator /> : null}
          <ViolationListItem violation={violation} />
        </Fragment>
      ))}
    </>
  );
}

const BODY = 'text-[15px] leading-6 text-neutral-900 dark:text-neutral-100';

/**
 * Name and penalty are shown for each violation, the rest only when filled in. The citations of an
 * optional section depend on its text: without additionalPenalty, additionalBookmarks are not
 * shown either. The two lists are tested with a ternary because a length of 0 joined by && would
 * be rendered as a bare 0, which React Native rejects outside a Text.
 */
export function TrafficViolationDetail({ violation }: { violation: TrafficViolationRecord }) {
  return (
    <ScrollView className="flex-1 bg-white dark:bg-neutral-900" contentContainerClassName="pb-16">
      <SectionTitle title="Hành vi" />
      <View className="gap-2 px-4 pb-2">
        {violation.object ? <Text className={BODY}>{violation.object}</Text> : null}
        <Text className={`${BODY} font-bold`}>{violation.name}</Text>
        <Text className="text-[15px] font-bold leading-6 text-red-600 dark:text-red-400">{violation.penalty}</Text>
        <TrafficBookmarkLine bookmarks={violation.penalizedBookmarks} />
      </View>
      {violation.additionalPenalty ? (
        <TextSection title="Hình thức phạt bổ sung">
          <Text className={BODY}>{violation.additionalPenalty}</Text>
          <TrafficBookmarkLine bookmarks={violation.additionalBookmarks} />
        </TextSection>
      ) : null}
      {violation.remedialMeasure ? (
        <TextSection title="Biện pháp khắc phục">
          <Text className={BODY}>{violation.remedialMeasure}</Text>
          <TrafficBookmarkLine bookmarks={violation.remedialBookmarks} />
        </TextSection>
      ) : null}
      {violation.otherPenalty ? (
        <TextSection title="Ghi chú">
          <Text className={BODY}>{violation.otherPenalty}</Text>
          <TrafficBookmarkLine bookmarks={violation.otherBookmarks} />
        </TextSection>
      ) : null}
      {violation.siblingViolations?.length ? <ViolationsSection title="Hành vi hợp nhất" violations={violation.siblingViolations} /> : null}
      {violation.relatedViolations?.length ? <ViolationsSection title="Hành vi liên quan" violations={violation.relatedViolations} /> : null}
    </ScrollView>
  );
}

export function TrafficViolationDetailScreen() {
  const { params } = useRoute<RouteProp<TrafficStackParamList, 'TrafficViolationDetailScreen'>>();
  const query = api.traffic.getViolation.useQuery({ id: params.id });
  // Falls back while loading, after an error, and when the type is absent or its name is empty.
  const title = query.data?.type?.name || 'Chi tiết vi phạm';
  // The checks run in order: an error first, then undefined as still loading, then the record. A
  // null answer leaves the page blank below the header.
  return (
    <Screen>
      <AppHeader title={title} />
      {query.isError ? <Error error={query.error} /> : query.data === undefined ? <Loading /> : query.data ? <TrafficViolationDetail violation={query.data} /> : null}
    </Screen>
  );
}
