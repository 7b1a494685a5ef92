/*
 * Turns the optional ids and keyword into query variables, fetches the matching violations and
 * shows them in a recycled list. Until there is a list to draw, the error, loading or empty view
 * takes its place.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo } from 'react';

import { api } from '@/api';
import type { TrafficId, TrafficViolationRecord } from '@/api/trafficRecords';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';

import { hasKeyword } from './trafficRoutes';
import { ViolationListItem, ViolationListSeparator } from './ViolationListItem';

export interface TrafficViolationListProps {
  typeId?: TrafficId;
  groupId?: TrafficId;
  keyword?: string;
}

/**
 * FlashList wants string keys, hence the conversion. Both callbacks live outside the component, so
 * they keep the same identity on each render.
 */
const keyExtractor = (violation: TrafficViolationRecord) => String(violation.id);
const renderItem: ListRenderItem<TrafficViolationRecord> = ({ item }) => <ViolationListItem violation={item} />;

/** One vehicle type's violations, narrowed by the group and the keyword when given. */
export function TrafficViolationList({ typeId, groupId, keyword }: TrafficViolationListProps) {
  // An absent or empty filter is left out of the object instead of being sent as a blank value:
  // typeId "3" with groupId "" and no keyword gives { typeId: "3" }.
  const variables = useMemo(
    () => ({
      ...(typeId !== undefined && typeId !== '' ? { typeId } : {}),
      ...(groupId !== undefined && groupId !== '' ? { groupId } : {}),
      ...(hasKeyword(keyword) ? { keyword } : {}),
    }),
    [groupId, keyword, typeId],
  );
  const query = api.traffic.findViolation.useQuery(variables);
  if (query.isError) return <Error error={query.error} />;
  // `undefined` means that no reply has arrived yet, while `null` is a reply without a body, so
  // the two need separate tests.
  if (query.data === undefined) return <Loading />;
  if (query.data === null) return <Empty />;
  return (
    <FlashList
      data={query.data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={ViolationListSeparator}
      contentContainerStyle={{ paddingBottom: 32 }}
    />
  );
}
