import { useCallback, useEffect, useMemo, useState } from 'react';

import { api, skipToken } from '@/api';
import type { ChatbotMessageRecord } from '@/api/chatbotRecords';
import { useToast } from '@/components/overlay/ToastProvider';
import { logError } from '@/services/logging';

import { SEND_FAILED_MESSAGE } from './chatRules';
import { keptFor, shownMessages, type KeptExchange } from './keptExchanges';

// The history's version as last drawn, read by a send when its answer arrives.
class HistoryVersion {
  value = 0;
  set(value: number) {
    this.value = value;
  }
}

export interface GeneralChat {
  messages: ChatbotMessageRecord[];
  /** The question waiting for its answer. */
  pending: string | undefined;
  /** The last question that got no answer, offered to be sent again. */
  failed: string | undefined;
  send: (question: string) => Promise<void>;
}

/**
 * The general chat of one chatbot in one thread (or none yet): the thread's
 * history followed by the exchanges made here, each shown once. The first
 * question of a new conversation creates the thread; when it gets no answer
 * the thread is taken back, so none is left behind empty.
 */
export function useGeneralChat(chatbotId: string, threadId: string | undefined, onThreadCreated: (threadId: string) => void, onSend?: () => void): GeneralChat {
  const history = api.chatbot.findMessage.useQuery(threadId ? { threadId } : skipToken);
  const historyVersion = history.data ? history.dataUpdatedAt : 0;
  const [version] = useState(() => new HistoryVersion());
  useEffect(() => {
    version.set(historyVersion);
  }, [historyVersion, version]);

  const [kept, setKept] = useState<KeptExchange[]>([]);
  const [shownThread, setShownThread] = useState(threadId);
  const [pending, setPending] = useState<string>();
  const [failed, setFailed] = useState<string>();
  if (shownThread !== threadId) {
    // Moving to another thread leaves the exchanges of this one behind.
    setShownThread(threadId);
    setKept((list) => keptFor(threadId, list));
    setFailed(undefined);
  }
  const [toast] = useToast();

  const send = useCallback(
    async (question: string) => {
      setPending(question);
      setFailed(undefined);
      onSend?.();
      try {
        if (threadId) {
          const added = await api.chatbot.createMessage.mutationFn({ threadId, content: question });
          setKept((list) => [...list, { threadId, messages: added, historyVersion: version.value }]);
        } else {
          const thread = await api.chatbot.createThread.mutationFn({ chatbotId, name: question });
          let added: ChatbotMessageRecord[];
          try {
            added = await api.chatbot.createMessage.mutationFn({ threadId: thread.id, content: question });
          } catch (error) {
            api.chatbot.deleteThread.mutationFn({ id: thread.id }).catch(logError);
            throw error;
          }
          // No history of the new thread has been loaded yet: its first load holds this exchange.
          setKept((list) => [...list, { threadId: thread.id, messages: added, historyVersion: 0 }]);
          onThreadCreated(thread.id);
        }
      } catch {
        toast({ type: 'danger', message: SEND_FAILED_MESSAGE });
        setFailed(question);
      } finally {
        setPending(undefined);
      }
    },
    [chatbotId, onSend, onThreadCreated, threadId, toast, version],
  );

  const messages = useMemo(() => shownMessages(threadId, history.data, historyVersion, kept), [history.data, historyVersion, kept, threadId]);
  return { messages, pending, failed, send };
}
