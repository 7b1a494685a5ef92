/*
 * Decides between picking a thread and showing the chat, with the route's parameters as the only
 * state. A picked thread is written back to the route, which ends the loading view and mounts the
 * content with that id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { api } from '@/api';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';

import type { ChatbotNavigation, ChatbotScreenRoute } from './chatbotRoutes';
import { ChatbotScreenContent } from './ChatbotScreenContent';
import { ChatbotScreenHeader } from './ChatbotScreenHeader';
import { pickThread } from './pickThread';

/**
 * A chatbot's chat. Opened without a thread, it first picks one: today's
 * conversation if the server lists it first, else a new one.
 */
export function ChatbotScreen() {
  const { params } = useRoute<ChatbotScreenRoute>();
  const navigation = useNavigation<ChatbotNavigation>();
  const chatbotId = params?.chatbotId ?? '';
  const threadId = params?.threadId;
  // Only a missing id starts a pick; NEW_THREAD counts as an id and goes straight to the content.
  const picking = threadId === undefined;

  useEffect(() => {
    if (!picking) return undefined;
    // Cleared when the chatbot changes or the screen unmounts; otherwise a late pick would set the
    // route back to the previous chatbot.
    let current = true;
    void pickThread(() => api.chatbot.findThread.fetcher({ chatbotId })).then((picked) => {
      if (current) navigation.setParams({ chatbotId, threadId: picked });
    });
    return () => {
      current = false;
    };
  }, [chatbotId, navigation, picking]);

  return (
    <Screen>
      <ChatbotScreenHeader chatbotId={chatbotId} />
      {picking ? <Loading /> : <ChatbotScreenContent chatbotId={chatbotId} threadId={threadId} />}
    </Screen>
  );
}
