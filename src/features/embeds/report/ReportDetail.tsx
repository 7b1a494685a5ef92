/*
 * Fetches one live report by id and lays out its title, optional description and entries, with a
 * thin line between neighbours. Until there is data, WidgetStandIn takes the whole place and gets
 * the query to judge its state. Each entry's HTML body is drawn by a function taken from
 * NestedRichTextContext, so whoever places a report must have a provider above it for the bodies
 * to appear.
 */
import { Fragment, useContext } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { ReportItemRecord } from '@/api/reportRecords';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { Text } from '@/components/ui/Text';
import { NestedRichTextContext } from '@/features/article-detail/rich-text/nestedRichText';

import { WidgetStandIn } from '../WidgetStandIn';
import { reportLabel } from './reportLabel';

const Divider = () => <View className="mx-4 h-px bg-neutral-300 dark:bg-neutral-700" />;

/**
 * The marker row appears only for an entry with a label, and its text depends on the label's type.
 * The title is always drawn.
 */
function ReportEntry({ item }: { item: ReportItemRecord }) {
  // Called with ?. below: without a renderer in the context the entry keeps its marker and title
  // and simply has no body.
  const renderRichText = useContext(NestedRichTextContext);
  return (
    <View className="px-4 py-3">
      {item.label ? (
        <View className="mb-2 flex-row items-center gap-2">
          <View className="h-2 w-2 rounded-full bg-primary" />
          <Text className="text-sm font-medium text-red-600 dark:text-red-400">{reportLabel(item.label, item.labelType)}</Text>
        </View>
      ) : null}
      <Text className="mb-2 text-lg font-semibold leading-relaxed text-neutral-900 dark:text-neutral-100">{item.title}</Text>
      {renderRichText?.({ html: item.content, isAdsDisabled: true })}
    </View>
  );
}

/** A live report: its heading and its entries in the order received; the view around it scrolls. */
export function ReportDetail({ reportId }: { reportId: string }) {
  const query = api.report.get.useQuery({ id: reportId });
  const bottom = useListBottomSpace();
  // Only the data is tested, so a report already received stays on screen whatever the query's
  // other flags say.
  if (!query.data) return <WidgetStandIn query={query} />;
  const { title, description, items } = query.data;
  return (
    <View style={{ paddingBottom: bottom }}>
      <View className="gap-2 p-4">
        <Text role="heading" className="text-center text-xl font-semibold uppercase text-neutral-900 dark:text-neutral-100">
          {title}
        </Text>
        {description ? <Text className="text-center text-sm text-neutral-600 dark:text-neutral-400">{description}</Text> : null}
      </View>
      <Divider />
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <Divider /> : null}
          <ReportEntry item={item} />
        </Fragment>
      ))}
    </View>
  );
}
