/*
 * Draws one row of the sign type list and opens the sign list screen, filtered by the row's type
 * if it has one.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo } from 'react';

import type { TrafficSignTypeRecord } from '@/api/trafficRecords';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import type { TrafficNavigation } from './trafficRoutes';

/** A kind of sign, or, without one, every sign. */
export const TrafficSignTypeListItem = memo(function TrafficSignTypeListItem({ type }: { type?: TrafficSignTypeRecord }) {
  const navigation = useNavigation<TrafficNavigation>();
  // Whether type is present also decides the params and the styling. A type with id 5 navigates
  // with { typeId: 5 }; without a type the params are {}, so the list is unfiltered and its header
  // shows the general title.
  const name = type ? type.name : 'Tất cả biển báo';
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigation.navigate('TrafficSignListScreen', type ? { typeId: type.id } : {})}
      className="min-h-12 flex-row items-center gap-3 px-4 py-3">
      <Text className={cn('flex-1 text-[15px] leading-5 text-neutral-900 dark:text-neutral-100', !type && 'font-semibold uppercase')}>{name}</Text>
      <Icon name="chevron-right" iconStyle="light" className="text-sm text-neutral-500 dark:text-neutral-400" />
    </TouchableHighlight>
  );
}, isEqual);
