import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { ProvinceWeatherRecord } from '@/api/weatherRecords';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { SearchInput } from '@/components/ui/SearchInput';

import { filterProvinces } from './provinceFilter';
import { WeatherLocationListItem } from './WeatherLocationListItem';

const keyExtractor = (item: ProvinceWeatherRecord) => item.code;
const renderItem: ListRenderItem<ProvinceWeatherRecord> = ({ item }) => <WeatherLocationListItem item={item} />;
const NO_ANCHOR = { disabled: true };
const Separator = () => <View className="h-4" />;

/** The provinces with their weather now, filtered by the last text submitted in the search field. */
export function WeatherLocationList() {
  const query = api.weather.list.useQuery(undefined);
  const [filter, setFilter] = useState('');
  const listRef = useRef<FlashListRef<ProvinceWeatherRecord>>(null);
  useScrollToTop(listRef);
  const bottomSpace = useListBottomSpace();

  const rows = useMemo(() => filterProvinces(query.data ?? [], filter), [filter, query.data]);
  // The field is the list's header: it shows the filter in force, to which it returns when left
  // with unsubmitted text; the list only hears what is submitted. An element, not a component,
  // so a new filter draws the same field again rather than a new one.
  const header = useMemo(
    () => (
      <View className="pb-4">
        <SearchInput placeholder="Tìm kiếm tỉnh / thành phố" defaultValue={filter} onSubmit={setFilter} />
      </View>
    ),
    [filter],
  );
  // The server sent no province at all; a filter that keeps none leaves the field alone.
  const empty = query.data?.length === 0 ? <Empty /> : null;

  if (query.isPending) return <Loading />;
  if (query.isError) return <Error error={query.error} />;
  return (
    <FlashList
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      // A new filter is a new list, shown from its top, not kept at the row that was in view.
      maintainVisibleContentPosition={NO_ANCHOR}
      contentContainerStyle={{ padding: 16, paddingBottom: 16 + bottomSpace }}
      accessibilityLabel="Danh sách tỉnh, thành phố"
    />
  );
}
