import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';

import type { ChatbotThreadRecord } from '@/api/chatbotRecords';

/** The thread id of a conversation not started yet. */
export const NEW_THREAD = 'new';

/** Today's conversation when the server lists one first, else a new one. */
export function pickedThreadId(threads: readonly ChatbotThreadRecord[], now: Date): string {
  const first = threads[0];
  if (!first) return NEW_THREAD;
  const created = parseISO(first.createdAt);
  return Number.isNaN(created.getTime()) || !isSameDay(created, now) ? NEW_THREAD : first.id;
}

/** The thread a press on a chatbot opens; a failed listing opens a new conversation. */
export async function pickThread(listThreads: () => Promise<readonly ChatbotThreadRecord[]>, now: () => Date = () => new Date()): Promise<string> {
  try {
    return pickedThreadId(await listThreads(), now());
  } catch {
    return NEW_THREAD;
  }
}
