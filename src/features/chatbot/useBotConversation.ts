import { useCallback, useState } from 'react';

import { useToast } from '@/components/overlay/ToastProvider';

import { SEND_FAILED_MESSAGE } from './chatRules';

/** An entry of a conversation that lives only on its screen. */
export type LocalChatMessage<A> =
  | { key: number; owner: 'user'; content: string; failed?: boolean }
  | { key: number; owner: 'chatbot'; content: A };

class Keys {
  private last = 0;
  next() {
    this.last += 1;
    return this.last;
  }
}

export interface BotConversation<A> {
  messages: LocalChatMessage<A>[];
  /** Whether any question is still waiting for its answer. */
  waiting: boolean;
  /** Appends the question and asks the bot; settles when the answer (or the failure) is in. */
  send: (question: string) => Promise<void>;
  /** Sends a question that got no answer again, as the newest. */
  retry: (key: number) => void;
}

/**
 * A conversation with a single-question bot: each question goes alone, answers
 * are appended as they arrive, several may be awaited at once, and the waiting
 * row stays while any of them is. A question whose call failed stays, marked,
 * with a retry.
 */
export function useBotConversation<A>(ask: (question: string) => Promise<A>, onSend?: () => void): BotConversation<A> {
  const [keys] = useState(() => new Keys());
  const [messages, setMessages] = useState<LocalChatMessage<A>[]>([]);
  const [pending, setPending] = useState(0);
  const [toast] = useToast();

  const send = useCallback(
    async (question: string) => {
      const key = keys.next();
      setMessages((list) => [...list, { key, owner: 'user', content: question }]);
      setPending((count) => count + 1);
      onSend?.();
      try {
        const answer = await ask(question);
        setMessages((list) => [...list, { key: keys.next(), owner: 'chatbot', content: answer }]);
      } catch {
        toast({ type: 'danger', message: SEND_FAILED_MESSAGE });
        setMessages((list) => list.map((entry) => (entry.key === key && entry.owner === 'user' ? { ...entry, failed: true } : entry)));
      } finally {
        setPending((count) => count - 1);
      }
    },
    [ask, keys, onSend, toast],
  );

  const retry = useCallback(
    (key: number) => {
      const entry = messages.find((message) => message.key === key);
      if (!entry || entry.owner !== 'user' || !entry.failed) return;
      setMessages((list) => list.filter((message) => message.key !== key));
      void send(entry.content);
    },
    [messages, send],
  );

  return { messages, waiting: pending > 0, send, retry };
}
