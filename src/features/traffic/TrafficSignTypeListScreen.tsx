/*
 * Puts the search field and the list of sign kinds under the traffic header. Both lead to the sign
 * list screen, and the field starts empty as it gets no value.
 */
import { View } from 'react-native';

import { Screen } from '@/components/screen/Screen';

import { TrafficScreenHeader } from './TrafficScreenHeader';
import { TrafficSignSearchBar } from './TrafficSignSearchBar';
import { TrafficSignTypeList } from './TrafficSignTypeList';

export function TrafficSignTypeListScreen() {
  return (
    <Screen bottom>
      <TrafficScreenHeader title="Biển báo giao thông" icon="do-not-enter" />
      <View className="bg-white px-4 py-2 dark:bg-neutral-800">
        <TrafficSignSearchBar />
      </View>
      <TrafficSignTypeList />
    </Screen>
  );
}
