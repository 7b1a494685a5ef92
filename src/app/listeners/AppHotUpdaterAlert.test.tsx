/*
 * Drives the forced-update prompt with a stubbed updater and exit, inside the real dialog, toast
 * and loading providers. Each test picks the update on offer and how applying it ends, renders the
 * listener, presses the dialog's button where one is due, and then looks at the restart call and
 * the text on screen. No bundle is downloaded, so the outcomes come from the stub alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as logging from '@/services/logging';
import { DialogProvider } from '@/components/overlay/DialogProvider';
import { LoadingProvider } from '@/components/overlay/LoadingProvider';
import { ToastProvider } from '@/components/overlay/ToastProvider';
import type { AppExitFacility } from '@/platform/appExit';
import type { HotUpdaterFacility, UpdateInfo, UpdateOutcome } from '@/platform/hotUpdater';

import { AppHotUpdaterAlert } from './AppHotUpdaterAlert';
import { endSlidesAtOnce } from '@/components/motion/__fixtures__/endSlidesAtOnce';

// The toast slides in on timers of its own, which would land after the step that showed it.
endSlidesAtOnce();

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const UPDATE: UpdateInfo = { id: 'b-1', shouldForceUpdate: true, message: '', fileUrl: 'https://data.kelvor.vn/b-1.js', fileHash: 'a'.repeat(64) };

/**
 * The `update` argument is what the check finds, null meaning none, and `apply` decides how the
 * attempt ends: applied, rejected with a reason, or a thrown error.
 */
function setUp(update: UpdateInfo | null, apply: () => Promise<UpdateOutcome>) {
  const updater: HotUpdaterFacility = {
    updateStrategy: 'manual',
    currentBundleId: () => undefined,
    getChannel: async () => null,
    getDefaultChannel: async () => null,
    checkForUpdate: jest.fn(async () => update),
    updateBundle: jest.fn(apply),
  };
  const exit: AppExitFacility = { exitApp: jest.fn(() => ({ status: 'exiting' as const })), restartApp: jest.fn(async () => ({ status: 'exiting' as const })) };
  return { updater, exit };
}

/**
 * The providers supply the dialog, loading and toast hooks that the listener calls. Fixed metrics
 * give the safe-area provider its size without a native measurement. Leaving out `after` lets the
 * first check run as soon as the listener has mounted.
 */
async function show(updater: HotUpdaterFacility, exit: AppExitFacility, after?: Promise<unknown>) {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LoadingProvider>
        <ToastProvider>
          <DialogProvider>
            <AppHotUpdaterAlert updater={updater} exit={exit} after={after} />
          </DialogProvider>
        </ToastProvider>
      </LoadingProvider>
    </SafeAreaProvider>,
  );
}

// The failure cases log errors by design, so the logger is silenced for each test.
beforeEach(() => jest.spyOn(logging, 'logError').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('AppHotUpdaterAlert', () => {
  it('checks at start only once the first content is drawn', async () => {
    const { updater, exit } = setUp(UPDATE, async () => ({ status: 'applied', id: 'b-1' }));
    // The promise below runs its executor at once, so `drawn` holds the real resolver before the
    // first render. The empty function only gives the variable a value until then.
    let drawn: () => void = () => undefined;
    await show(updater, exit, new Promise<void>((resolve) => (drawn = resolve)));
    // Flushes effects and settled promises, so a check that did not wait for the content would
    // already have been counted on the next line.
    await act(async () => undefined);
    expect(updater.checkForUpdate).not.toHaveBeenCalled();
    await act(async () => drawn());
    expect(await screen.findByText('Ứng dụng sẽ khởi động lại sau khi cập nhật.')).toBeTruthy();
    expect(updater.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('restarts on the new code once a forced update is applied', async () => {
    const { updater, exit } = setUp(UPDATE, async () => ({ status: 'applied', id: 'b-1' }));
    await show(updater, exit);
    expect(await screen.findByText('Ứng dụng sẽ khởi động lại sau khi cập nhật.')).toBeTruthy();
    // Not cancelable: the only way on is its button.
    expect(screen.queryByText('Quay lại')).toBeNull();
    await fireEvent.press(screen.getByText('Đồng ý'));
    // The restart follows the awaited updateBundle call, so it may come after the press has
    // returned.
    await waitFor(() => expect(exit.restartApp).toHaveBeenCalledTimes(1));
    expect(updater.updateBundle).toHaveBeenCalledWith(UPDATE);
  });

  // Two ways to fail, with two messages: a resolved "rejected" outcome gives the update-failed
  // toast, while a thrown error lands in the catch and gives the generic one. Neither may reach
  // the restart.
  it.each<[label: string, apply: () => Promise<UpdateOutcome>, toast: string]>([
    ['refused by its hash', async () => ({ status: 'rejected', reason: 'the bundle does not match its published hash' }), 'Cập nhật thất bại!'],
    ['failing to download', () => Promise.reject(new Error('network')), 'Có lỗi xảy ra! Vui lòng thử lại sau.'],
  ])('keeps the running code and says so for an update %s', async (_label, apply, toast) => {
    const { updater, exit } = setUp(UPDATE, apply);
    await show(updater, exit);
    await fireEvent.press(await screen.findByText('Đồng ý'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(exit.restartApp).not.toHaveBeenCalled();
    // The loading overlay never stays up after an attempt.
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
  });

  it.each<[label: string, update: UpdateInfo | null]>([
    ['no update', null],
    ['an update that is not forced', { ...UPDATE, shouldForceUpdate: false }],
  ])('shows nothing for %s', async (_label, update) => {
    const { updater, exit } = setUp(update, async () => ({ status: 'applied', id: 'b-1' }));
    await show(updater, exit);
    // Waits for the check to have run first; otherwise the missing dialog would prove nothing, as
    // it is also missing before the check.
    await waitFor(() => expect(updater.checkForUpdate).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Phiên bản mới')).toBeNull();
    expect(updater.updateBundle).not.toHaveBeenCalled();
  });
});
