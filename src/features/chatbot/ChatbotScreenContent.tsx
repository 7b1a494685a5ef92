/*
 * Shows one chatbot's conversation and sends questions into it. The thread comes from the route,
 * useGeneralChat supplies the messages and the question under way, and a thread it opens is
 * written back to the route, where the drawer's highlight reads it too. The composer awaits the
 * send function's result and stays locked until then, unlike in the health chat.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import { Avatar } from '@/components/avatar';
import { Text } from '@/components/ui/Text';
import { COLORS } from '@/services/theme/colors';
import { useResizeSoftInputMode } from '@/platform/keyboard';

import { AnswerBubble, AnswerRow, GreetingRow, QuestionBubble, WaitingRow } from './ChatBubbles';
import { ChatComposer } from './ChatComposer';
import { ChatLayout, type ChatConversationHandle } from './ChatLayout';
import { ChatMarkdown } from './ChatMarkdown';
import type { ChatbotNavigation } from './chatbotRoutes';
import { NEW_THREAD } from './pickThread';
import { useChatLinkOpener } from './useChatLinkOpener';
import { useGeneralChat } from './useGeneralChat';

/**
 * One element shared by the greeting, answer and waiting rows; it depends on no props, so it need
 * not be rebuilt on each render.
 */
const avatar = <Avatar name="Kelvor" color={COLORS.primary} />;

/** The general chat with one chatbot, in the route's thread or in a conversation not started yet. */
export function ChatbotScreenContent({ chatbotId, threadId: routeThreadId }: { chatbotId: string; threadId: string | undefined }) {
  useResizeSoftInputMode();
  // The route's marker for a new conversation is not a server id, so the chat hook gets undefined
  // instead. ChatbotScreen has already dealt with a route that has no thread id, so here undefined
  // means a conversation not started yet.
  const threadId = routeThreadId === NEW_THREAD ? undefined : routeThreadId;
  const navigation = useNavigation<ChatbotNavigation>();
  const conversation = useRef<ChatConversationHandle>(null);
  const scrollToNewest = useCallback(() => conversation.current?.scrollToNewest(), []);
  // Changes the parameters of the current route rather than navigating, so the reader stays on the
  // same screen.
  const openThread = useCallback((id: string) => navigation.setParams({ chatbotId, threadId: id }), [chatbotId, navigation]);
  const chatbot = api.chatbot.get.useQuery({ id: chatbotId });
  // A failed question is drawn only while nothing is pending: sending it again swaps its retry
  // bubble for the pending one and the waiting row, so it doesn't appear twice.
  const { messages, pending, failed, send } = useGeneralChat(chatbotId, threadId, openThread, scrollToNewest);
  const open = useChatLinkOpener();
  // Undefined until the chatbot has loaded; the greeting is left out then, and also when the
  // description is empty.
  const description = chatbot.data?.description;

  return (
    <ChatLayout ref={conversation} composer={<ChatComposer onSend={send} disableSendWhileSubmitting focusAfterSend />}>
      {description ? <GreetingRow avatar={avatar} text={description} /> : null}
      <View className="items-center">
        <Text className="text-xs text-neutral-600 dark:text-neutral-400">Kelvor AI sử dụng trí tuệ nhân tạo.</Text>
        <Text className="text-xs text-neutral-600 dark:text-neutral-400">Nội dung chỉ sử dụng với mục đích tham khảo.</Text>
      </View>
      {messages.map((message, index) =>
        message.role === 'user' ? (
          <QuestionBubble key={index} text={message.content} />
        ) : message.role === 'assistant' ? (
          <AnswerRow key={index} avatar={avatar}>
            <AnswerBubble>
              <ChatMarkdown value={message.content} onOpenLink={open} />
            </AnswerBubble>
          </AnswerRow>
        ) : null,
      )}
      {failed !== undefined && pending === undefined ? <QuestionBubble text={failed} onRetry={() => void send(failed)} /> : null}
      {pending !== undefined ? <QuestionBubble text={pending} /> : null}
      {pending !== undefined ? <WaitingRow avatar={avatar} /> : null}
    </ChatLayout>
  );
}
