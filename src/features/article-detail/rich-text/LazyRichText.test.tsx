/*
 * Checks that `LazyRichText` recovers from a failed load of its renderer and draws without a
 * spinner once it is loaded. The loaded renderer is kept in module state, so the second test
 * builds on the retry in the first and must run after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logError } from '@/services/logging';

import { LazyRichText } from './LazyRichText';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/services/logging', () => ({ ...jest.requireActual('@/services/logging'), logError: jest.fn(), logEvent: jest.fn(async () => undefined) }));
// The renderer's chunk: while `mockChunk.fails` holds, loading it fails as a lost connection would.
const mockChunk = { fails: false };
// The factory runs when `./RichText` is first imported, not here, so it reads the flag at that
// moment. A throw leaves no module registered, and the next import runs it again.
jest.mock('./RichText', () => {
  if (mockChunk.fails) throw new Error('Loading chunk RichText failed');
  return jest.requireActual('./RichText');
});

const BODY = '<p>Đoạn mở đầu</p><p>Đoạn thứ hai</p>';

describe('LazyRichText', () => {
  it('shows the retry box when the renderer cannot load, and the body once a retry loads it', async () => {
    mockChunk.fails = true;
    // The boundary that shows the retry box catches the failed load, which React reports.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<LazyRichText html={BODY} isAdsDisabled />);
    const retry = await screen.findByText('Thử lại');
    expect(screen.queryByText('Đoạn mở đầu')).toBeNull();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ name: 'RendererLoadError' }));
    // Must be read before `mockRestore`, which also clears the recorded calls.
    expect(reported.mock.calls.map((call) => call.join(' ')).join('\n')).toMatch(/Loading chunk RichText failed/);
    reported.mockRestore();

    // Lowered before the press, because the retry makes a new lazy component whose first render
    // imports the chunk again.
    mockChunk.fails = false;
    await fireEvent.press(retry);
    expect(await screen.findByText('Đoạn mở đầu')).toBeTruthy();
    expect(screen.getByText('Đoạn thứ hai')).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  it('draws a later body at once, without waiting on the loaded renderer again', async () => {
    await render(<LazyRichText html="<p>Bài sau</p>" isAdsDisabled />);
    expect(screen.getByText('Bài sau')).toBeTruthy();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
  });
});
