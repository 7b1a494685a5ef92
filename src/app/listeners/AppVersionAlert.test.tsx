/*
 * Exercises the store-update prompt end to end: a version is published to the content server, a
 * real store lookup fetches it, and the listener compares it with a fixed running version of
 * 4.9.0. Only opening links and leaving the app are stubbed. Tests that expect no prompt wait for
 * the lookup to finish before they look, since the dialog is also missing while it is still
 * pending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { DialogProvider } from '@/components/overlay/DialogProvider';
import type { AppExitFacility } from '@/platform/appExit';
import { createStoreVersion } from '@/platform/storeVersion';

import { AppVersionAlert } from './AppVersionAlert';

// The lookup is the content server's store-version service, steered by its test control.
const server = setUpContentServer();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=vn.kelvor.app';

async function publish(version: string) {
  const reply = await fetch(`${server.origin}/__test/store-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  // Stops the test here if the server refused the version, rather than letting it go on against
  // whatever was held before.
  expect(reply.ok).toBe(true);
}

/**
 * `storeAppInstalled` is the answer canOpenURL gives, which decides between the market link and
 * the web page.
 */
function setUp({ storeAppInstalled }: { storeAppInstalled: boolean }) {
  const openURL = jest.fn(async () => undefined);
  const canOpenURL = jest.fn(async () => storeAppInstalled);
  const store = createStoreVersion({
    lookupUrl: `${server.origin}/v1/app/store-version`,
    platform: 'android',
    fetchJson: async (url) => (await fetch(url)).json(),
    appLink: 'market://details?id=vn.kelvor.app',
    canOpenURL,
    openURL,
  });
  // The spy still calls through to the real lookup; it adds the call count and the returned
  // promises that the tests wait on.
  const lookup = jest.spyOn(store, 'checkVersion');
  const exit: AppExitFacility = { exitApp: jest.fn(() => ({ status: 'exiting' as const })), restartApp: jest.fn() };
  return { store, lookup, openURL, exit };
}

async function show({ store, exit }: ReturnType<typeof setUp>, after?: Promise<unknown>) {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DialogProvider>
        <AppVersionAlert store={store} exit={exit} currentVersion="4.9.0" after={after} />
      </DialogProvider>
    </SafeAreaProvider>,
  );
}

async function returnToForeground() {
  // Relies on AppState.addEventListener being a mock under test: its recorded calls give back the
  // 'change' listeners, which are then called by hand.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change').map(([, listener]) => listener);
  await act(() => {
    // All listeners hear 'background' before any hears 'active', as in a real trip away and back.
    for (const listener of listeners) listener('background');
    for (const listener of listeners) listener('active');
  });
}

const MESSAGE = 'Đã có phiên bản mới, vui lòng cập nhật ứng dụng.';

describe('AppVersionAlert', () => {
  it('looks the store up at start only once the first content is drawn', async () => {
    await publish('4.10.0');
    const setup = setUp({ storeAppInstalled: true });
    let drawn: () => void = () => undefined;
    await show(setup, new Promise<void>((resolve) => (drawn = resolve)));
    // Gives an early lookup the chance to start, so that the next line would catch it.
    await act(async () => undefined);
    expect(setup.lookup).not.toHaveBeenCalled();
    await act(async () => drawn());
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    expect(setup.lookup).toHaveBeenCalledTimes(1);
  });

  // 4.10.0 is newer than 4.9.0 only when the parts are compared as numbers; as plain text,
  // "4.10.0" sorts before "4.9.0".
  it.each<[label: string, storeApp: boolean, opened: string]>([
    ['the store app when the system has it', true, 'market://details?id=vn.kelvor.app'],
    ['the store web page otherwise', false, PLAY_PAGE],
  ])('prompts for a newer store version without a way out, then opens %s and exits', async (_label, storeApp, opened) => {
    await publish('4.10.0');
    const setup = setUp({ storeAppInstalled: storeApp });
    await show(setup);
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    expect(screen.getByText('Phiên bản mới')).toBeTruthy();
    expect(screen.queryByText('Quay lại')).toBeNull();

    await fireEvent.press(screen.getByText('Cập nhật'));
    // The exit comes only after the store page has opened, so once it is seen the openURL call can
    // be checked without waiting.
    await waitFor(() => expect(setup.exit.exitApp).toHaveBeenCalledTimes(1));
    expect(setup.openURL).toHaveBeenCalledWith(opened);
  });

  // An equal version and an older one. The 12 in 4.8.12 must not outweigh the lower middle part, 8
  // against 9.
  it.each(['4.9.0', '4.8.12'])('stays quiet while the store holds %s', async (version) => {
    await publish(version);
    const setup = setUp({ storeAppInstalled: true });
    await show(setup);
    await waitFor(() => expect(setup.lookup).toHaveBeenCalledTimes(1));
    // Being called is not enough: this waits for the promise the lookup returned, inside act, so
    // that any dialog it led to would be on screen.
    await act(() => setup.lookup.mock.results[0].value);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('checks again on every return to the foreground', async () => {
    const setup = setUp({ storeAppInstalled: true });
    await show(setup);
    await waitFor(() => expect(setup.lookup).toHaveBeenCalledTimes(1));
    await act(() => setup.lookup.mock.results[0].value);
    expect(screen.queryByText(MESSAGE)).toBeNull();

    // The newer version appears only after the first check is over, so the prompt can come only
    // from the second lookup. It also has two parts where the running version has three.
    await publish('5.0');
    await returnToForeground();
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    expect(setup.lookup).toHaveBeenCalledTimes(2);
  });

  it('shows and reports nothing when the lookup fails', async () => {
    await server.injectFault({ path: '/v1/app/store-version', status: 503, body: { message: 'down' } });
    const setup = setUp({ storeAppInstalled: true });
    await show(setup);
    await waitFor(() => expect(setup.lookup).toHaveBeenCalledTimes(1));
    // The catch belongs to the test alone, so that a rejected lookup does not fail it here; the
    // listener handles the same rejection on its own.
    await act(() => setup.lookup.mock.results[0].value.catch(() => undefined));
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
