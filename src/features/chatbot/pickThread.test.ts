/*
 * Checks which thread a press on a chatbot opens, with the clock fixed at NOW and the listing
 * replaced by a function per case. Every case but the first must end in NEW_THREAD.
 */
import type { ChatbotThreadRecord } from '@/api/chatbotRecords';

import { NEW_THREAD, pickThread } from './pickThread';

// Local times: the picking compares the device's own calendar days.
const NOW = new Date(2025, 5, 14, 9, 30);
/**
 * A string goes in untouched, which lets a case supply a date that cannot be parsed.
 */
const thread = (id: string, createdAt: Date | string): ChatbotThreadRecord => ({
  id,
  name: 'Câu hỏi',
  createdAt: typeof createdAt === 'string' ? createdAt : createdAt.toISOString(),
});

describe('pickThread', () => {
  // The calendar day counts, not the hours passed: 23:59 the day before is under ten hours from
  // 09:30, yet opens a new thread.
  it.each<[string, () => Promise<ChatbotThreadRecord[]>, string]>([
    ['today’s first thread is continued', async () => [thread('t-today', new Date(2025, 5, 14, 0, 5)), thread('t-old', new Date(2025, 5, 1))], 't-today'],
    ['a first thread from yesterday late evening opens a new one', async () => [thread('t-yesterday', new Date(2025, 5, 13, 23, 59))], NEW_THREAD],
    ['only the first listed thread counts', async () => [thread('t-yesterday', new Date(2025, 5, 13)), thread('t-today', new Date(2025, 5, 14))], NEW_THREAD],
    ['no thread opens a new one', async () => [], NEW_THREAD],
    ['an unreadable date opens a new one', async () => [thread('t-bad', 'hôm nay')], NEW_THREAD],
    [
      'a failed listing opens a new one',
      async () => {
        throw new Error('Có lỗi xảy ra! Vui lòng thử lại sau.');
      },
      NEW_THREAD,
    ],
  ])('%s', async (_case, listThreads, expected) => {
    await expect(pickThread(listThreads, () => NOW)).resolves.toBe(expected);
  });
});
