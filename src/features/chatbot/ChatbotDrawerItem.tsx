/*
 * Draws one chatbot as a collapsible drawer row and moves the drawer to its chat. What is
 * highlighted comes from the parameters of the drawer's focused route, not from state kept here;
 * the row's own state is whether it is expanded, reset when those parameters change. Expansion
 * together with the drawer's open status decides whether the threads are queried.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { api, skipToken } from '@/api';
import type { ChatbotRecord } from '@/api/chatbotRecords';
import { cn } from '@/components/theme/cn';
import { currentState } from '@/components/ui/accessibilityState';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import type { ChatbotScreenParams } from './chatbotRoutes';
import { NEW_THREAD } from './pickThread';

export interface ChatbotDrawerItemProps {
  chatbot: ChatbotRecord;
  state: DrawerContentComponentProps['state'];
  navigation: DrawerContentComponentProps['navigation'];
}

/** The parameters of the drawer's shown route, when it is a chatbot's chat. */
function currentParams(state: DrawerContentComponentProps['state']): Partial<ChatbotScreenParams> {
  // The index names the focused route. On another screen, or on a chat without parameters, the
  // result is an empty object, so the id comparison fails and no row counts as shown.
  const route = state.routes[state.index];
  return route?.name === 'ChatbotScreen' ? ((route.params ?? {}) as Partial<ChatbotScreenParams>) : {};
}

/** A chatbot of the drawer, with its threads while expanded. */
export const ChatbotDrawerItem = memo(function ChatbotDrawerItem({ chatbot, state, navigation }: ChatbotDrawerItemProps) {
  const current = currentParams(state);
  const shown = current.chatbotId === chatbot.id;
  const [expanded, setExpanded] = useState(shown);
  // The shown chatbot's entry opens and the others close whenever the shown chat changes.
  const [seen, setSeen] = useState({ chatbotId: current.chatbotId, threadId: current.threadId, id: chatbot.id });
  // State is adjusted during render, so React runs the component again at once instead of first
  // showing the old expansion. Storing the new ids makes this condition false on that second run;
  // without it the render would loop. Moving from thread A to thread B of the same chatbot reopens
  // a row the reader had collapsed, while a press on the chevron changes none of these ids and is
  // kept.
  if (seen.chatbotId !== current.chatbotId || seen.threadId !== current.threadId || seen.id !== chatbot.id) {
    setSeen({ chatbotId: current.chatbotId, threadId: current.threadId, id: chatbot.id });
    setExpanded(shown);
  }
  const drawerOpen = useDrawerStatus() === 'open';
  // A collapsed row or a closed drawer passes skipToken, which keeps the query from running, so a
  // long list of chatbots doesn't load threads nobody is looking at.
  const threads = api.chatbot.findThread.useQuery(expanded && drawerOpen ? { chatbotId: chatbot.id } : skipToken);
  // Pressing the name passes no thread id, which leaves ChatbotScreen to pick one; NEW_THREAD asks
  // for a fresh conversation and skips that pick.
  const open = (threadId?: string) => {
    navigation.jumpTo('ChatbotScreen', { chatbotId: chatbot.id, threadId });
    // Only the parameters may change, which leaves the drawer open by itself.
    navigation.closeDrawer();
  };

  return (
    <View>
      <View className="flex-row items-center px-4 py-3">
        <TouchableOpacity accessibilityLabel={chatbot.name} onPress={() => open()} className="flex-1">
          <Text numberOfLines={1} className="text-sm font-semibold uppercase text-neutral-600 dark:text-neutral-400">
            {chatbot.name}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityLabel={expanded ? `Thu gọn ${chatbot.name}` : `Mở rộng ${chatbot.name}`}
          accessibilityState={{ expanded }}
          hitSlop={16}
          onPress={() => setExpanded((value) => !value)}>
          <Icon name={expanded ? 'chevron-up' : 'chevron-down'} className="text-sm text-neutral-600 dark:text-neutral-400" />
        </TouchableOpacity>
      </View>
      {expanded ? (
        <View className="pl-4">
          {(threads.data ?? []).map((thread) => {
            // While a thread is still being picked the route has no thread id, so no thread is
            // highlighted.
            const selected = thread.id === current.threadId;
            return (
              <TouchableOpacity
                key={thread.id}
                accessibilityLabel={thread.name}
                {...currentState(selected)}
                onPress={() => open(thread.id)}
                className={cn('rounded-l-lg px-4 py-2.5', selected && 'bg-black/10 dark:bg-white/10')}>
                <Text numberOfLines={1} className="text-base text-neutral-900 dark:text-neutral-100">
                  {thread.name}
                </Text>
              </TouchableOpacity>
            );
          })}
          <TouchableOpacity accessibilityLabel="Cuộc hội thoại mới" onPress={() => open(NEW_THREAD)} className="flex-row items-center gap-2 px-4 py-2.5">
            <Icon name="plus" className="text-base" />
            <Text className="text-base text-neutral-900 dark:text-neutral-100">Cuộc hội thoại mới</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});
