import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { HeadlessCheckProps } from './HeadlessCheck';

// What ran, in order, across the modules of the start-up path.
const order: string[] = [];

jest.mock('expo', () => ({
  registerRootComponent: jest.fn((component: unknown) => {
    order.push('registerRootComponent');
    (globalThis as { registeredRoot?: unknown }).registeredRoot = component;
  }),
}));
jest.mock('@/features/notifications/NotificationService', () => ({
  NotificationService: jest.fn(() => {
    order.push('NotificationService');
  }),
}));
jest.mock('@/db', () => ({
  getDb: jest.fn(() => {
    order.push('getDb');
    return Promise.reject(new Error('no database here'));
  }),
}));
jest.mock('@/platform/splash', () => ({ splash: { preventAutoHide: jest.fn(async () => ({ status: 'done' })), hide: jest.fn() } }));
// Loading the UI's module is what a headless start must never do.
jest.mock('./AppLoader', () => {
  order.push('AppLoader module loaded');
  return { __esModule: true, default: () => null };
});

beforeEach(() => {
  order.length = 0;
});

describe('the entry', () => {
  it('opens the database, silences the in-app overlays, registers the root and starts the push service, loading no UI', async () => {
    const { LogBox } = jest.requireActual<typeof import('react-native')>('react-native');
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => void order.push('ignoreAllLogs'));
    const { appEntry } = jest.requireActual<typeof import('./appEntry')>('./appEntry');
    appEntry();
    await Promise.resolve();
    // A failed open at entry is left to the root provider: nothing is thrown here.
    expect(order).toEqual(['getDb', 'ignoreAllLogs', 'registerRootComponent', 'NotificationService']);

    const Root = (globalThis as { registeredRoot?: ComponentType<HeadlessCheckProps> }).registeredRoot as ComponentType<HeadlessCheckProps>;
    const { toJSON } = await render(<Root isHeadless />);
    expect(toJSON()).toBeNull();
    expect(order).not.toContain('AppLoader module loaded');
    ignore.mockRestore();
  });
});

describe('the entry on the web', () => {
  it('opens the database, registers the root and starts the push service, and only then starts the app in the page', () => {
    const page = globalThis as { document?: unknown };
    const document = page.document;
    page.document = { getElementById: (id: string) => ({ id }) };
    jest.isolateModules(() => {
      jest.doMock('./registerRoot', () => jest.requireActual('./registerRoot.web'));
      const { AppRegistry, LogBox } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key) => {
        order.push(`registerComponent ${key}`);
        return key;
      });
      jest.spyOn(AppRegistry, 'runApplication').mockImplementation((key, { rootTag }) => {
        order.push(`runApplication ${key} in #${(rootTag as { id: string }).id}`);
      });
      jest.requireActual<typeof import('./appEntry')>('./appEntry').appEntry();
    });
    page.document = document;
    expect(order).toEqual(['getDb', 'registerComponent main', 'NotificationService', 'runApplication main in #root']);
  });
});

describe('HeadlessCheck', () => {
  it('shows the spinner until the app has loaded, then the app, loading the fonts meanwhile', async () => {
    const { createHeadlessCheck } = jest.requireActual<typeof import('./HeadlessCheck')>('./HeadlessCheck');
    let finish: (module: { default: ComponentType }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: ComponentType }>((resolve) => (finish = resolve)));
    const preloadFonts = jest.fn();
    const HeadlessCheck = createHeadlessCheck(load, preloadFonts);
    await render(<HeadlessCheck />);
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    expect(preloadFonts).toHaveBeenCalledTimes(1);
    finish({ default: () => <Text>Kelvor</Text> });
    expect(await screen.findByText('Kelvor')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when started headless', async () => {
    const { createHeadlessCheck } = jest.requireActual<typeof import('./HeadlessCheck')>('./HeadlessCheck');
    const load = jest.fn(async () => ({ default: () => <Text>Kelvor</Text> }));
    const preloadFonts = jest.fn();
    const HeadlessCheck = createHeadlessCheck(load, preloadFonts);
    const { toJSON } = await render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();
    expect(preloadFonts).not.toHaveBeenCalled();
  });

  it.each<[label: string, isHeadless: boolean, asked: number]>([
    ['a start with screens', false, 1],
    ['a headless start', true, 0],
  ])('in %s asks for the home feed in its first pass, before the app has loaded', async (_label, isHeadless, asked) => {
    const { createHeadlessCheck } = jest.requireActual<typeof import('./HeadlessCheck')>('./HeadlessCheck');
    const prefetch = jest.fn();
    const HeadlessCheck = createHeadlessCheck(() => new Promise(() => undefined), jest.fn(), prefetch);
    const view = await render(<HeadlessCheck isHeadless={isHeadless} />);
    await view.rerender(<HeadlessCheck isHeadless={isHeadless} />);
    expect(prefetch).toHaveBeenCalledTimes(asked);
  });
});
