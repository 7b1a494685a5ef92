/*
 * Draws the entry page of the penalty browser: header, search bar, browsable content and chatbot
 * button. It holds no state and passes no data between its children; the search bar and the
 * content each navigate on their own.
 */
import { View } from 'react-native';

import { Screen } from '@/components/screen/Screen';
import { TrafficChatbotButton } from '@/features/chatbot/TrafficChatbotButton';

import { TrafficScreenHeader } from './TrafficScreenHeader';
import { TrafficViolationGroupListScreenContent } from './TrafficViolationGroupListScreenContent';
import { TrafficViolationSearchBar } from './TrafficViolationSearchBar';

export function TrafficViolationGroupListScreen() {
  return (
    <Screen bottom>
      <TrafficScreenHeader title="Mức phạt vi phạm giao thông" icon="traffic-light-stop" />
      <View className="bg-white px-4 py-2 dark:bg-neutral-800">
        <TrafficViolationSearchBar />
      </View>
      <TrafficViolationGroupListScreenContent />
      <TrafficChatbotButton />
    </Screen>
  );
}
