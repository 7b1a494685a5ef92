/*
 * Draws one sign as a pressable row, picture on the left and name over detail on the right, and
 * opens the sign's detail screen. The deep comparison in memo spares a row whose sign is a new
 * object with equal contents.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import type { TrafficSignRecord } from '@/api/trafficRecords';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

export const TrafficSignListItem = memo(function TrafficSignListItem({ sign }: { sign: TrafficSignRecord }) {
  const navigation = useNavigation();
  // The press uses push, which adds a new detail screen to the stack even if one is already there.
  // The thumbnail is given a size of 128 but laid out in a box of 64.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      onPress={() => navigation.dispatch(StackActions.push('TrafficSignDetailScreen', { id: sign.id }))}
      className="flex-row items-center gap-3 px-4 py-3">
      {/* The picture illustrates the name beside it. */}
      <View aria-hidden>
        <Thumbnail source={sign.imageUrl} width={128} height={128} crop={false} contentFit="contain" style={{ width: 64, height: 64 }} />
      </View>
      <View className="flex-1 gap-1">
        <Text className="text-[15px] font-bold leading-5 text-neutral-900 dark:text-neutral-100">{sign.name}</Text>
        <Text className="text-sm leading-5 text-neutral-700 dark:text-neutral-300">{sign.detail}</Text>
      </View>
    </TouchableHighlight>
  );
}, isEqual);
