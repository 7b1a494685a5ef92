/*
 * Runs the traffic-law chat on one screen, with the messages held in useBotConversation and lost
 * when the component unmounts. Starter chips, follow-up chips and the composer all end in the same
 * send, which asks the bot through the API and appends the reply. Sending also scrolls the layout
 * to its newest entry through a ref.
 */
import { useCallback, useRef } from 'react';

import { api } from '@/api';
import type { TrafficBotReplyRecord } from '@/api/chatbotRecords';
import { useResizeSoftInputMode } from '@/platform/keyboard';

import { ChatChip, ChipHint, GreetingRow, QuestionBubble, WaitingRow } from './ChatBubbles';
import { ChatComposer } from './ChatComposer';
import { ChatLayout, type ChatConversationHandle } from './ChatLayout';
import { TrafficBotAnswer } from './TrafficBotAnswer';
import { useBotConversation } from './useBotConversation';
import { useChatLinkOpener } from './useChatLinkOpener';

export const TRAFFIC_GREETING =
  'Báo Kelvor ra mắt chatbot AI hỗ trợ hỏi đáp về Luật Trật tự, an toàn giao thông đường bộ, các mức phạt khi vi phạm luật trong các tình huống giao thông thường gặp. Bạn có thể trải nghiệm ở ô bên dưới. Xin lưu ý thông tin chỉ mang tính tham khảo.';
/**
 * Each text is both the question sent and the chip's React key, so the entries must differ from
 * one another.
 */
export const TRAFFIC_STARTERS = ['Lỗi không mang bằng lái ô tô', 'Lỗi lùi xe ô tô trên cao tốc'];

/**
 * Defined at module level because send is memoized on it: a function made on each render would
 * renew send and the callbacks built on it.
 */
const askTrafficBot = (message: string): Promise<TrafficBotReplyRecord> => api.chatbot.createMessageTraffic.mutationFn({ message });

export interface TrafficChatbotScreenContentProps {
  /**
   * Whether the composer stays locked until the answer is in (the traffic
   * utility's chat); the drawer's copy sends and frees the field at once.
   */
  waitForAnswer?: boolean;
}

/** The traffic-law chat: the greeting with its starter questions, the conversation and the composer. */
export function TrafficChatbotScreenContent({ waitForAnswer = true }: TrafficChatbotScreenContentProps) {
  useResizeSoftInputMode();
  const conversation = useRef<ChatConversationHandle>(null);
  // The ref is read at call time, so the callback can stay the same for the component's life and
  // does nothing while no layout is mounted.
  const scrollToNewest = useCallback(() => conversation.current?.scrollToNewest(), []);
  const { messages, waiting, send, retry } = useBotConversation(askTrafficBot, scrollToNewest);
  const open = useChatLinkOpener();
  const sendChip = useCallback((question: string) => void send(question), [send]);
  // Returning the promise gives the composer something to wait for; with waitForAnswer false it
  // gets undefined at once. A failed call does not reject here, since send catches it and marks
  // the question.
  const sendField = useCallback((question: string) => (waitForAnswer ? send(question) : void send(question)), [send, waitForAnswer]);

  return (
    <ChatLayout ref={conversation} composer={<ChatComposer onSend={sendField} />}>
      <GreetingRow text={TRAFFIC_GREETING}>
        <ChipHint />
        {TRAFFIC_STARTERS.map((question) => (
          <ChatChip key={question} text={question} onSend={sendChip} />
        ))}
      </GreetingRow>
      {messages.map((message) =>
        message.owner === 'user' ? (
          <QuestionBubble key={message.key} text={message.content} onRetry={message.failed ? () => retry(message.key) : undefined} />
        ) : message.owner === 'chatbot' ? (
          <TrafficBotAnswer key={message.key} answer={message.content} onSend={sendChip} onOpen={open} />
        ) : null,
      )}
      {waiting ? <WaitingRow /> : null}
    </ChatLayout>
  );
}
