/*
 * Queries the signs for an optional type and keyword and shows them in a recycling list, with
 * error, loading and empty states ahead of it.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo } from 'react';

import { api } from '@/api';
import type { TrafficId, TrafficSignRecord } from '@/api/trafficRecords';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';

import { TrafficSignListItem } from './TrafficSignListItem';
import { hasKeyword } from './trafficRoutes';
import { ViolationListSeparator } from './ViolationListItem';

/**
 * This and renderItem live outside the component, so the list gets the same functions on each
 * render.
 */
const keyExtractor = (sign: TrafficSignRecord) => String(sign.id);
const renderItem: ListRenderItem<TrafficSignRecord> = ({ item }) => <TrafficSignListItem sign={item} />;

export function TrafficSignList({ typeId, keyword }: { typeId?: TrafficId; keyword?: string }) {
  // Unset filters are left out instead of being sent empty. A typeId of 3 with a keyword that
  // hasKeyword rejects gives { typeId: 3 }; a typeId of '' with that keyword gives {}, which
  // filters nothing.
  const variables = useMemo(
    () => ({ ...(typeId !== undefined && typeId !== '' ? { typeId } : {}), ...(hasKeyword(keyword) ? { keyword } : {}) }),
    [keyword, typeId],
  );
  const query = api.traffic.findSign.useQuery(variables);
  if (query.isError) return <Error error={query.error} />;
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
