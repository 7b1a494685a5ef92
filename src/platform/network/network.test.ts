import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createNetwork } from './createNetwork';
import { browserSource } from './index.web';

function fakeSource() {
  let report: (state: Partial<NetInfoState>) => void = () => undefined;
  const stop = jest.fn();
  const source = {
    addEventListener: jest.fn((listener: (state: NetInfoState) => void) => {
      // Captures the store's listener, so a test can send partial reports as if the module had
      // made them.
      report = (state) => listener(state as NetInfoState);
      return stop;
    }),
  };
  // The wrapper looks up `report` when it is called; handing out the variable itself would fix it
  // to the initial no-op, since the store subscribes only later.
  return { source, stop, report: (state: Partial<NetInfoState>) => report(state) };
}

describe('createNetwork', () => {
  it('keeps the last reported connection for synchronous reads and tells its subscribers of changes only', () => {
    const { source, stop, report } = fakeSource();
    const network = createNetwork(source);
    const seen: (boolean | null)[] = [];
    const unsubscribe = network.subscribe((state) => seen.push(state.isConnected));
    expect(network.current()).toEqual({ isConnected: null });

    report({ isConnected: false });
    report({ isConnected: false, isInternetReachable: false });
    report({ isConnected: true });
    // Three reports give two calls: the second repeats false and differs only in a field this
    // subscription does not follow.
    expect(seen).toEqual([false, true]);
    expect(network.current()).toEqual({ isConnected: true });

    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });

  it('tells of a first report that leaves the connection undetermined', () => {
    const { source, report } = fakeSource();
    const seen: (boolean | null)[] = [];
    createNetwork(source).subscribe((state) => seen.push(state.isConnected));
    report({ isConnected: null });
    report({ isConnected: null });
    // The first null equals the initial state yet is told, because nothing had been reported
    // before; the second is a repeat and is dropped.
    expect(seen).toEqual([null]);
  });

  it('tells a later subscriber the last report at once, and starts the module only once', () => {
    const { source, report } = fakeSource();
    const network = createNetwork(source);
    network.subscribe(() => undefined);
    report({ isConnected: false });
    const late: (boolean | null)[] = [];
    network.subscribe((state) => late.push(state.isConnected));
    expect(late).toEqual([false]);
    expect(source.addEventListener).toHaveBeenCalledTimes(1);
  });
});

describe('the whole report', () => {
  it('keeps every field the module reports and tells of each report, while connectivity hears only its changes', () => {
    const { source, stop, report } = fakeSource();
    const network = createNetwork(source);
    expect(network.currentDetails()).toEqual({ type: 'unknown', isConnected: null, isInternetReachable: null, details: null });
    const connected: (boolean | null)[] = [];
    const reports: unknown[] = [];
    const stopConnected = network.subscribe((state) => connected.push(state.isConnected));
    const stopReports = network.subscribeDetails((details) => reports.push(details));

    report({ type: 'wifi' as never, isConnected: true, isInternetReachable: null, details: { ssid: null, strength: 3 } as never, isWifiEnabled: true });
    report({ type: 'cellular' as never, isConnected: true, isInternetReachable: true, details: { cellularGeneration: '4g', isConnectionExpensive: true } as never });
    // Both reports say connected, so the flag's listener hears one true while the details listener
    // hears two reports.
    expect(connected).toEqual([true]);
    expect(reports).toHaveLength(2);
    expect(network.currentDetails()).toEqual({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: true,
      details: { cellularGeneration: '4g', isConnectionExpensive: true },
    });
    expect(reports[0]).toMatchObject({ type: 'wifi', isWifiEnabled: true, details: { strength: 3 } });

    stopConnected();
    // The details listener is still registered, so the shared subscription must survive until it
    // leaves as well.
    expect(stop).not.toHaveBeenCalled();
    stopReports();
    expect(stop).toHaveBeenCalled();
  });
});

describe('the web side', () => {
  // The property descriptor is kept, not just the value, so the global gets its original
  // attributes back after the test.
  const pageWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (pageWindow) Object.defineProperty(globalThis, 'window', pageWindow);
  });

  it.each(['offline', 'online'])('makes the connectivity module read the state again on the page event "%s" while subscribed', (event) => {
    const page = new EventTarget();
    Object.defineProperty(globalThis, 'window', { configurable: true, value: page });
    const stop = browserSource.addEventListener(() => undefined);
    // Clears earlier calls so the count covers this event alone.
    jest.mocked(NetInfo.refresh).mockClear();
    page.dispatchEvent(new Event(event));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);

    stop();
    page.dispatchEvent(new Event(event));
    // The count stays at 1 because stopping removed the page listeners.
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
  });
});
