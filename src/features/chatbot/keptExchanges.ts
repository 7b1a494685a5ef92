import type { ChatbotMessageRecord } from '@/api/chatbotRecords';

/**
 * Messages a post returned, kept on screen until the thread's history holds
 * them. `historyVersion` is the version of the thread's history the screen
 * had when the post answered (0 for none yet).
 */
export interface KeptExchange {
  threadId: string;
  messages: readonly ChatbotMessageRecord[];
  historyVersion: number;
}

/**
 * What the general chat shows for a thread: its history, then the exchanges
 * made on the screen since that history was loaded. A history loaded after an
 * exchange already holds it, and another thread's exchanges never show.
 */
export function shownMessages(
  threadId: string | undefined,
  history: readonly ChatbotMessageRecord[] | undefined,
  historyVersion: number,
  kept: readonly KeptExchange[],
): ChatbotMessageRecord[] {
  if (!threadId) return [];
  const fresh = kept.filter((exchange) => exchange.threadId === threadId && exchange.historyVersion >= historyVersion);
  return [...(history ?? []), ...fresh.flatMap((exchange) => exchange.messages)];
}

/** The exchanges worth keeping once the screen shows `threadId`: the thread left behind takes its own along. */
export function keptFor(threadId: string | undefined, kept: readonly KeptExchange[]): KeptExchange[] {
  return kept.filter((exchange) => exchange.threadId === threadId);
}
