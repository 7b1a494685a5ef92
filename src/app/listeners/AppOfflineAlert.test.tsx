/*
 * Renders the offline banner over a network facility whose connectivity source the test controls.
 * A reported state passes through createNetwork to the component, which shows the banner only for
 * a definite false. Its position also depends on the shared player bar layout store, which the
 * last cases set before rendering and clear afterwards.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { playerBarLayoutStore } from '@/components/screen/playerBarLayoutStore';
import { createNetwork } from '@/platform/network';

import { AppOfflineAlert } from './AppOfflineAlert';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };

/** A connectivity source the test drives, as the platform module would report. */
function fakeConnectivity() {
  // A set, so that unsubscribing removes exactly the listener that was added.
  const listeners = new Set<(state: NetInfoState) => void>();
  return {
    source: {
      addEventListener(listener: (state: NetInfoState) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    // Must be awaited: act applies the state changes to the tree before the next query. The cast
    // lets a state with isConnected alone stand in for the full one.
    report: (isConnected: boolean | null) => act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState))),
  };
}

async function show() {
  const connectivity = fakeConnectivity();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppOfflineAlert network={createNetwork(connectivity.source)} />
    </SafeAreaProvider>,
  );
  return connectivity;
}

describe('AppOfflineAlert', () => {
  // Covers both kinds of unknown: no report yet, and a report of null. A plain falsy test in the
  // component would show the banner here.
  it('shows nothing while the network state is still unknown', async () => {
    const connectivity = await show();
    expect(screen.queryByTestId('offline-alert')).toBeNull();
    await connectivity.report(null);
    expect(screen.queryByTestId('offline-alert')).toBeNull();
  });

  it('shows the banner while offline and hides it once connected again', async () => {
    const connectivity = await show();
    await connectivity.report(false);
    expect(screen.getByTestId('offline-alert').props.accessibilityRole).toBe('alert');
    expect(screen.getByText('Bạn đang ngoại tuyến!')).toBeTruthy();
    expect(screen.getByText('Vui lòng kiểm tra kết nối mạng.')).toBeTruthy();
    // Its content stays above the bottom safe area.
    expect(screen.getByTestId('offline-alert')).toHaveStyle({ paddingBottom: 34 + 8 });

    await connectivity.report(true);
    expect(screen.queryByTestId('offline-alert')).toBeNull();
  });

  // The bottom inset of 34 is counted once, either in the offset or in the padding. With a tab bar
  // of 52 and a player of 78 the banner sits at 34 + 52 + 78 = 164 with 8 of padding; with neither
  // it sits at 0 and pads 34 + 8 = 42.
  it.each([
    ['a tab screen with the mini player', 52, 78, { bottom: 34 + 52 + 78, paddingBottom: 8 }],
    ['a tab screen', 52, 0, { bottom: 34 + 52, paddingBottom: 8 }],
    ['a screen of its own with the mini player', 0, 78, { bottom: 34 + 78, paddingBottom: 8 }],
    ['a screen of its own', 0, 0, { bottom: 0, paddingBottom: 34 + 8 }],
  ])('stands above the tab bar and the mini player on %s', async (_, bottom, height, expected) => {
    await act(async () => playerBarLayoutStore.setState({ bottom, height }));
    const connectivity = await show();
    await connectivity.report(false);
    expect(screen.getByTestId('offline-alert')).toHaveStyle(expected);
    // The store outlives the test, so the layout goes back to zero for whichever test renders
    // next.
    await act(async () => playerBarLayoutStore.setState({ bottom: 0, height: 0 }));
  });
});
