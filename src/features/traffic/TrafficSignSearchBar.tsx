/*
 * Wraps the shared search input so that a confirmed text becomes the keyword param of the sign
 * list screen, and logs the search.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';

import { SearchInput } from '@/components/ui/SearchInput';
import { logEvent } from '@/services/logging';

import type { TrafficNavigation } from './trafficRoutes';

/** The sign search: every confirmed text (the clear button confirms "") opens the sign list for it. */
export const TrafficSignSearchBar = memo(function TrafficSignSearchBar({ value }: { value?: string }) {
  const navigation = useNavigation<TrafficNavigation>();
  const onSubmit = useCallback(
    (keyword: string) => {
      // When the sign list is already the current screen, navigate updates its params in place, so
      // repeated searches do not pile up lists.
      navigation.navigate('TrafficSignListScreen', { keyword });
      void logEvent('press', { target: 'TrafficSignSearchInput' });
    },
    [navigation],
  );
  return <SearchInput placeholder="Tìm biển báo bằng từ khóa" defaultValue={value} onSubmit={onSubmit} />;
}, isEqual);
