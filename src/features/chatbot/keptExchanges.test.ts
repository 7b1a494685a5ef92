/*
 * Checks how a thread's loaded history and the exchanges kept on screen are merged, so that a
 * message shows once and under its own thread. The cases hand shownMessages a history version and
 * compare it with the one stored on each exchange.
 */
import type { ChatbotMessageRecord } from '@/api/chatbotRecords';

import { keptFor, shownMessages, type KeptExchange } from './keptExchanges';

const q = (content: string): ChatbotMessageRecord => ({ role: 'user', content });
const a = (content: string): ChatbotMessageRecord => ({ role: 'assistant', content });

const first = [q('Giá vàng hôm nay?'), a('Giá vàng SJC …')];
const second = [q('Còn giá xăng?'), a('Giá xăng RON 95 …')];

describe('shownMessages', () => {
  it('shows a new thread’s first exchange once: kept until its history arrives, then from the history only', () => {
    // Version 0 means no history was loaded when the post answered. While the screen is still at
    // 0, 0 >= 0 keeps the exchange; at 1700000000000 it is dropped and the history alone supplies
    // it.
    const kept: KeptExchange[] = [{ threadId: 't1', messages: first, historyVersion: 0 }];
    // The route names the new thread; its history is still loading.
    expect(shownMessages('t1', undefined, 0, kept)).toEqual(first);
    // The history arrived, holding the exchange.
    expect(shownMessages('t1', first, 1700000000000, kept)).toEqual(first);
  });

  it('appends exchanges made after the history was loaded, in order, and drops them once it is reloaded', () => {
    // Both exchanges carry version 5, so they follow the history at version 5 and fall away at 9,
    // when the reloaded history holds them itself.
    const kept: KeptExchange[] = [
      { threadId: 't1', messages: first, historyVersion: 5 },
      { threadId: 't1', messages: second, historyVersion: 5 },
    ];
    expect(shownMessages('t1', [q('Chào'), a('Chào bạn')], 5, kept)).toEqual([q('Chào'), a('Chào bạn'), ...first, ...second]);
    const reloaded = [q('Chào'), a('Chào bạn'), ...first, ...second];
    expect(shownMessages('t1', reloaded, 9, kept)).toEqual(reloaded);
  });

  it('keeps the exchanges when the history fails to load, and shows nothing without a thread', () => {
    // A failed load looks the same as one still running: undefined history at version 0.
    const kept: KeptExchange[] = [{ threadId: 't1', messages: first, historyVersion: 0 }];
    expect(shownMessages('t1', undefined, 0, kept)).toEqual(first);
    expect(shownMessages(undefined, undefined, 0, kept)).toEqual([]);
  });

  it('never shows another thread’s exchanges, and the thread left behind takes its own along', () => {
    const kept: KeptExchange[] = [
      { threadId: 't1', messages: first, historyVersion: 3 },
      { threadId: 't2', messages: second, historyVersion: 4 },
    ];
    expect(shownMessages('t2', [], 4, kept)).toEqual(second);
    // Unlike shownMessages, keptFor looks only at the thread id, not at the version.
    expect(keptFor('t2', kept)).toEqual([kept[1]]);
    expect(keptFor(undefined, kept)).toEqual([]);
  });
});
