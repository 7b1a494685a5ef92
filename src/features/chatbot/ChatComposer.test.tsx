/*
 * Drives `ChatComposer` as a reader would, by typing and pressing send, and checks what reaches
 * `onSend`, which warning appears and whether the field can be edited. `renderComposer` supplies
 * the providers and a spy around the case's own `onSend`. Where the wait for an answer matters,
 * `deferred` holds the promise open, so the state in between can be examined before the test
 * resolves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider } from '@/components/overlay/DialogProvider';

import { ChatComposer, type ChatComposerProps } from './ChatComposer';

// Both libraries rely on native code that is absent under Jest, so their own mocks stand in.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

/**
 * Metrics given up front let `SafeAreaProvider` render its children at once; otherwise it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } };

function deferred() {
  // A Promise runs its executor synchronously, so `resolve` is already assigned when the function
  // returns, which the `!` tells the type checker.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function renderComposer(props: Partial<ChatComposerProps> = {}) {
  // The spy calls through to the case's `onSend`, keeping its promise. It is passed after the
  // spread props below, so it is the one the composer receives.
  const onSend = jest.fn<Promise<unknown> | void, [string]>(props.onSend);
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DialogProvider>
        <ChatComposer {...props} onSend={onSend} />
      </DialogProvider>
    </SafeAreaProvider>,
  );
  // Looked up anew on each call, so assertions read the props of the latest render.
  const field = () => screen.getByLabelText('Nhập câu hỏi tại đây...');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const send = () => fireEvent.press(screen.getByLabelText('Gửi câu hỏi'));
  return { onSend, field, type, send };
}

describe('ChatComposer', () => {
  // The limit is 255, so 256 is the first length refused; 128 pictographs of two units reach the
  // same 256.
  it.each([
    ['an empty field', '', 'Vui lòng nhập câu hỏi.'],
    ['only spaces', '   ', 'Vui lòng nhập câu hỏi.'],
    ['256 characters', 'a'.repeat(256), 'Nội dung tối đa 255 ký tự.'],
    // Counted in UTF-16 units: each of these 128 pictographs takes two.
    ['128 pictographs', '🚦'.repeat(128), 'Nội dung tối đa 255 ký tự.'],
  ])('refuses %s with the warning dialog and keeps the text', async (_case, text, message) => {
    const { onSend, field, type, send } = await renderComposer();
    await type(text);
    await send();
    expect(screen.getByText('Nội dung không đúng')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(onSend).not.toHaveBeenCalled();
    expect(field().props.value).toBe(text);
  });

  it('sends exactly 255 characters, empties the field and locks it until the answer is in', async () => {
    const answer = deferred();
    const { onSend, field, type, send } = await renderComposer({ onSend: () => answer.promise });
    await type('b'.repeat(255));
    await send();
    expect(onSend).toHaveBeenCalledWith('b'.repeat(255));
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(false);

    // A press meanwhile finds the emptied field: the dialog, nothing sent.
    await send();
    expect(screen.getByText('Vui lòng nhập câu hỏi.')).toBeTruthy();
    expect(onSend).toHaveBeenCalledTimes(1);

    // `act` lets the updates that follow the resolved promise finish before the field is checked
    // again.
    await act(async () => answer.resolve());
    expect(field().props.editable).toBe(true);
  });

  it('turns the send button off while the answer is awaited, when asked to', async () => {
    const answer = deferred();
    const { onSend, type, send } = await renderComposer({ onSend: () => answer.promise, disableSendWhileSubmitting: true });
    await type('Giá vàng hôm nay?');
    await send();
    expect(screen.getByLabelText('Gửi câu hỏi')).toBeDisabled();
    await send();
    // The field is empty by now, so a press that got through would have opened the warning dialog,
    // as in the case above. Its absence shows that the button ignored the press.
    expect(screen.queryByText('Nội dung không đúng')).toBeNull();
    expect(onSend).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve());
    expect(screen.getByLabelText('Gửi câu hỏi')).toBeEnabled();
  });

  it('frees the field at once when the send does not wait', async () => {
    // With undefined returned there is no promise to wait for, so the field must be editable right
    // after the press.
    const { onSend, field, type, send } = await renderComposer({ onSend: () => undefined });
    await type('Đau đầu');
    await send();
    expect(onSend).toHaveBeenCalledWith('Đau đầu');
    expect(field().props.editable).toBe(true);
  });
});
