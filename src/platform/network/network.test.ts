import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createNetwork } from './createNetwork';

describe('createNetwork', () => {
  it('keeps the last reported connection for synchronous reads and tells its subscribers of changes only', () => {
    let report: (state: Partial<NetInfoState>) => void = () => undefined;
    const stop = jest.fn();
    const network = createNetwork({
      addEventListener: (listener) => {
        report = (state) => listener(state as NetInfoState);
        return stop;
      },
    });
    const seen: (boolean | null)[] = [];
    const unsubscribe = network.subscribe((state) => seen.push(state.isConnected));
    expect(network.current()).toEqual({ isConnected: null });

    report({ isConnected: false });
    report({ isConnected: false, isInternetReachable: false });
    report({ isConnected: true });
    expect(seen).toEqual([false, true]);
    expect(network.current()).toEqual({ isConnected: true });

    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});

describe('the web side', () => {
  const pageWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (pageWindow) Object.defineProperty(globalThis, 'window', pageWindow);
  });

  it.each(['offline', 'online'])('makes the connectivity module read the state again on the page event "%s"', (event) => {
    const page = new EventTarget();
    Object.defineProperty(globalThis, 'window', { configurable: true, value: page });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file itself, under the native test platform
      require('./index.web');
    });
    jest.mocked(NetInfo.refresh).mockClear();
    page.dispatchEvent(new Event(event));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
  });
});
