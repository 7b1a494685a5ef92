/*
 * Draws the drawer's content: a heading with the robot, then a row per chatbot returned by the
 * query. The list is loaded once here, while the rows receive the drawer's state and navigation
 * and work out for themselves whether their chat is shown and when to load threads.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api';
import { Loading } from '@/components/screen/Loading';
import { Text } from '@/components/ui/Text';

import { ChatbotAvatar } from './ChatbotAvatar';
import { ChatbotDrawerItem } from './ChatbotDrawerItem';

/** The drawer: the chatbots the server offers, each with this device's threads. */
export function ChatbotDrawer({ state, navigation }: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  // Without data the list below maps over an empty array, so the heading stands alone once loading
  // ends without a result.
  const chatbots = api.chatbot.find.useQuery();
  return (
    <ScrollView
      className="bg-white dark:bg-neutral-800"
      contentContainerStyle={{ flexGrow: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <View className="flex-row items-center justify-center gap-3 py-4">
        <ChatbotAvatar />
        <Text accessibilityRole="header" className="text-xl font-bold text-neutral-900 dark:text-neutral-100">
          Kelvor AI
        </Text>
      </View>
      {chatbots.isLoading ? <Loading /> : null}
      {(chatbots.data ?? []).map((chatbot) => (
        <ChatbotDrawerItem key={chatbot.id} chatbot={chatbot} state={state} navigation={navigation} />
      ))}
    </ScrollView>
  );
}
