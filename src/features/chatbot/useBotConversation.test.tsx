/*
 * Drives the conversation hook with a bot whose promises the test settles by hand, so answers can
 * arrive out of order or fail. Each step runs inside act, and the hook's state is then read afresh
 * from result.current. The cases cover the waiting flag, the order of messages and the retry of a
 * failed question.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@/components/overlay/ToastProvider';

import { useBotConversation } from './useBotConversation';
import { endSlidesAtOnce } from '@/components/motion/__fixtures__/endSlidesAtOnce';

// The toast slides in on timers of its own, which would land after the step that showed it.
endSlidesAtOnce();

type Call = { question: string; resolve: (answer: string) => void; reject: (error: Error) => void };

/** A bot whose answers the test hands out, in any order. */
function scriptedBot() {
  // Calls are recorded in the order asked, so calls[0] belongs to the first question however late
  // it is settled.
  const calls: Call[] = [];
  const ask = (question: string) =>
    new Promise<string>((resolve, reject) => {
      calls.push({ question, resolve, reject });
    });
  return { calls, ask };
}

/**
 * With initial metrics the provider can render its children at once, without waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The hook reports failures through useToast, hence the ToastProvider around it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <ToastProvider>{children}</ToastProvider>
  </SafeAreaProvider>
);

const shown = (messages: { owner: string; content: unknown; failed?: boolean }[]) =>
  messages.map((message) => `${message.owner}:${String(message.content)}${message.failed ? ' (failed)' : ''}`);

describe('useBotConversation', () => {
  it('keeps waiting while any question waits, and appends each answer as it arrives', async () => {
    const bot = scriptedBot();
    const { result } = await renderHook(() => useBotConversation(bot.ask), { wrapper });
    // The promises are dropped with void because send settles only once its answer is in; awaiting
    // it here would never end, as the test resolves the calls later.
    await act(async () => {
      void result.current.send('Lỗi không mang bằng lái ô tô');
      void result.current.send('Lỗi lùi xe ô tô trên cao tốc');
    });
    expect(result.current.waiting).toBe(true);

    // The second answer comes first: the first question still waits.
    await act(async () => bot.calls[1].resolve('Phạt 18.000.000 đồng'));
    // Two sends raised the pending count to 2, and this answer brings it down to 1, so waiting
    // stays true until the next one makes it 0.
    expect(result.current.waiting).toBe(true);
    await act(async () => bot.calls[0].resolve('Phạt 400.000 đồng'));
    expect(result.current.waiting).toBe(false);
    expect(shown(result.current.messages)).toEqual([
      'user:Lỗi không mang bằng lái ô tô',
      'user:Lỗi lùi xe ô tô trên cao tốc',
      'chatbot:Phạt 18.000.000 đồng',
      'chatbot:Phạt 400.000 đồng',
    ]);
  });

  it('keeps a question that got no answer, marked, and a retry sends it again as the newest', async () => {
    const bot = scriptedBot();
    const { result } = await renderHook(() => useBotConversation(bot.ask), { wrapper });
    await act(async () => {
      void result.current.send('Vượt đèn đỏ');
      void result.current.send('Mũ bảo hiểm');
    });
    // The failure is caught inside the hook: the question stays in its place with the mark, and
    // the second one is still answered.
    await act(async () => bot.calls[0].reject(new Error('Network Error')));
    await act(async () => bot.calls[1].resolve('Phạt 400.000 đồng'));
    expect(shown(result.current.messages)).toEqual(['user:Vượt đèn đỏ (failed)', 'user:Mũ bảo hiểm', 'chatbot:Phạt 400.000 đồng']);
    expect(result.current.waiting).toBe(false);

    const failedKey = result.current.messages[0].key;
    // Here retry must come from the current result, since it looks the key up in the messages of
    // its own render and ignores a question not yet marked as failed there.
    await act(async () => result.current.retry(failedKey));
    expect(bot.calls.map((call) => call.question)).toEqual(['Vượt đèn đỏ', 'Mũ bảo hiểm', 'Vượt đèn đỏ']);
    expect(result.current.waiting).toBe(true);
    await act(async () => bot.calls[2].resolve('Phạt 4.000.000 đồng'));
    // The failed entry is removed before it is sent again, so the question appears once, now after
    // the other exchange and without its mark.
    expect(shown(result.current.messages)).toEqual(['user:Mũ bảo hiểm', 'chatbot:Phạt 400.000 đồng', 'user:Vượt đèn đỏ', 'chatbot:Phạt 4.000.000 đồng']);
  });
});
