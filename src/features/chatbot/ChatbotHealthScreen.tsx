/*
 * Runs the health chat: a question from the composer goes through useBotConversation to the health
 * endpoint, and the resulting messages are drawn as question or answer rows. The screen keeps no
 * messages itself; it joins the conversation hook to the layout, whose handle lets the hook scroll
 * to the newest row. An answer can also send a question, through the same function as the
 * composer.
 */
import { useCallback, useRef } from 'react';

import { api } from '@/api';
import type { HealthBotReplyRecord } from '@/api/chatbotRecords';
import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';

import { GreetingRow, QuestionBubble, WaitingRow } from './ChatBubbles';
import { ChatbotEllipsisButton } from './ChatbotEllipsisButton';
import { ChatComposer } from './ChatComposer';
import { ChatLayout, type ChatConversationHandle } from './ChatLayout';
import { HealthBotAnswer } from './HealthBotAnswer';
import { useBotConversation } from './useBotConversation';
import { useChatLinkOpener } from './useChatLinkOpener';

/**
 * Drawn as a fixed first row, so it is not among the conversation's messages.
 */
export const HEALTH_GREETING = 'Tôi là Kelvor AI Chat - trợ lý AI của báo Kelvor. Tôi có thể hỗ trợ bạn tra cứu thông tin bệnh, hãy miêu tả triệu chứng bệnh của bạn?';

/**
 * Defined at module level so that the hook receives the same function on each render.
 */
const askHealthBot = (message: string): Promise<HealthBotReplyRecord> => api.chatbot.createMessageHealth.mutationFn({ message });

/** The health chat: symptoms in, a text or a list of conditions out. Leaves the soft-input mode as it is. */
export function ChatbotHealthScreenContent() {
  const conversation = useRef<ChatConversationHandle>(null);
  // The handle is read at call time, so a call made while the layout is not mounted does nothing.
  const scrollToNewest = useCallback(() => conversation.current?.scrollToNewest(), []);
  // A failed question is retried by its message key, and just those bubbles are given a retry
  // handler.
  const { messages, waiting, send, retry } = useBotConversation(askHealthBot, scrollToNewest);
  const open = useChatLinkOpener();
  // Nothing waits for the answer: the field is free again at once.
  const sendNow = useCallback((question: string) => void send(question), [send]);

  return (
    <ChatLayout ref={conversation} composer={<ChatComposer onSend={sendNow} />}>
      <GreetingRow text={HEALTH_GREETING} />
      {messages.map((message) =>
        message.owner === 'user' ? (
          <QuestionBubble key={message.key} text={message.content} onRetry={message.failed ? () => retry(message.key) : undefined} />
        ) : message.owner === 'chatbot' ? (
          <HealthBotAnswer key={message.key} answer={message.content} onSend={sendNow} onOpen={open} />
        ) : null,
      )}
      {waiting ? <WaitingRow /> : null}
    </ChatLayout>
  );
}

/**
 * Adds the frame and header; the conversation lives in the content component and is lost when that
 * unmounts.
 */
export function ChatbotHealthScreen() {
  return (
    <Screen>
      <AppHeader title="Kelvor AI Chat" rightComponent={<ChatbotEllipsisButton />} />
      <ChatbotHealthScreenContent />
    </Screen>
  );
}
