/*
 * Sends a confirmed search text to the violation list as a route param. The list's own header uses
 * the same bar, passing the current keyword as its starting value.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';

import { SearchInput } from '@/components/ui/SearchInput';
import { logEvent } from '@/services/logging';

import type { TrafficNavigation } from './trafficRoutes';

/** The penalty search: every confirmed text (the clear button confirms "") opens the violation list for it. */
export const TrafficViolationSearchBar = memo(function TrafficViolationSearchBar({ value }: { value?: string }) {
  const navigation = useNavigation<TrafficNavigation>();
  const onSubmit = useCallback(
    (keyword: string) => {
      // Only the keyword is passed, with no vehicle type or group. The log call comes after and is
      // not awaited, so it cannot delay the navigation.
      navigation.navigate('TrafficViolationListScreen', { keyword });
      void logEvent('press', { target: 'TrafficViolationSearchInput' });
    },
    [navigation],
  );
  return <SearchInput placeholder="Tìm xử phạt bằng từ khóa" defaultValue={value} onSubmit={onSubmit} />;
}, isEqual);
