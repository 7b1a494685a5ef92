/*
 * Loads the vehicle types and the behaviour groups, then lays them out as two titled sections in
 * one scroll view. The page waits for both queries, so neither section appears alone. Each record
 * becomes a pressable row, and the row itself does the navigating.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { api } from '@/api';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Divider } from '@/components/ui/Divider';
import { Text } from '@/components/ui/Text';

import { TrafficViolationGroupListItem, TrafficViolationTypeListItem } from './TrafficViolationTypeListItem';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="pt-4">
      <Text accessibilityRole="header" className="px-4 pb-2 text-sm font-bold uppercase text-neutral-900 dark:text-neutral-100">
        {title}
      </Text>
      <Divider />
      <View className="pl-2">{children}</View>
    </View>
  );
}

/** Rows separated by inset dividers. */
function Rows<T>({ items, render }: { items: T[]; render: (item: T) => ReactNode }) {
  // The key sits on the Fragment, so `render` need not set one. The divider goes above each row
  // but the first: three rows get two dividers.
  return items.map((item, index) => (
    <Fragment key={index}>
      {index > 0 ? <Divider className="ml-12" /> : null}
      {render(item)}
    </Fragment>
  ));
}

/** The vehicle types and behaviour groups on one page; either failing replaces both. */
export function TrafficViolationGroupListScreenContent() {
  const types = api.traffic.findViolationType.useQuery();
  const groups = api.traffic.findViolationGroup.useQuery();
  // Errors are tested before missing data, since a query that failed without data would otherwise
  // show the loading state. When both fail, the error of the types is the one shown.
  if (types.isError || groups.isError) return <Error error={types.error ?? groups.error} />;
  if (!types.data || !groups.data) return <Loading />;
  return (
    <ScrollView className="flex-1" contentContainerClassName="pb-16">
      <Section title="Phương tiện">
        <Rows items={types.data} render={(type) => <TrafficViolationTypeListItem type={type} />} />
      </Section>
      <Section title="Nhóm hành vi">
        <Rows items={groups.data} render={(group) => <TrafficViolationGroupListItem group={group} />} />
      </Section>
    </ScrollView>
  );
}
