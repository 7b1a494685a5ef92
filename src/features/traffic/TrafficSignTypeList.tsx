/*
 * Fetches the kinds of sign and shows them as rows below a fixed row that stands for all signs.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Divider } from '@/components/ui/Divider';

import { TrafficSignTypeListItem } from './TrafficSignTypeListItem';

/** "Tất cả biển báo", then the kinds of sign; a short list, laid out whole. */
export function TrafficSignTypeList() {
  const query = api.traffic.findSignType.useQuery();
  if (query.isError) return <Error error={query.error} />;
  // An empty array gets past this check and leaves just the fixed row. Below, the first kind draws
  // no inset divider, because the full-width one already stands above it.
  if (!query.data) return <Loading />;
  return (
    <View className="bg-white dark:bg-neutral-900">
      <TrafficSignTypeListItem />
      <Divider />
      {query.data.map((type, index) => (
        <Fragment key={String(type.id)}>
          {index > 0 ? <Divider className="ml-4" /> : null}
          <TrafficSignTypeListItem type={type} />
        </Fragment>
      ))}
    </View>
  );
}
