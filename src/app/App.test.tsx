import './navigation/__fixtures__/builtTabScreens';
import { render, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/api/storage';

import { booleanCodec, INTRODUCTION_SETTING, writeSetting } from '@/services/settings';

// Loading the App module runs the one-time set-up, in this order, none of it awaited.
const order: string[] = [];
const record = (name: string) => () => {
  order.push(name);
};
const pending = (name: string) => () => {
  order.push(name);
  // Never settles: the next step must not wait for it.
  return new Promise<void>(() => undefined);
};

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
jest.mock('./init/localeSetup', () => ({ localeSetup: record('localeSetup') }));
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableFreeze: record('enableFreeze') }));
jest.mock('@/services/logging', () => ({
  ...jest.requireActual('@/services/logging'),
  initSentry: record('initSentry'),
  initClarity: record('initClarity'),
}));
jest.mock('./init/initRemoteConfig', () => ({ initRemoteConfig: pending('initRemoteConfig') }));
jest.mock('./init/initSignin', () => ({ initFacebookSignin: record('initFacebookSignin'), initGoogleSignin: record('initGoogleSignin') }));
jest.mock('./init/initAds', () => ({ initAds: pending('initAds') }));

// For drawing the whole tree: the gesture root, the drawer and the sheets need
// native runtimes that jest does not load, and import() does not run here.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-drawer-layout', () => ({ Drawer: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('./navigation/withSuspense', () => ({
  ...jest.requireActual('./navigation/withSuspense'),
  lazyScreen: jest.requireActual('./navigation/__fixtures__/lazyScreenForJest').lazyScreenForJest,
}));
jest.mock('@/platform/audio/expoAudioEngine', () => {
  const { createMemoryAudioEngine } = jest.requireActual<typeof import('@/platform/audio/memoryAudioEngine')>('@/platform/audio/memoryAudioEngine');
  const engine = createMemoryAudioEngine();
  return { createExpoAudioEngine: () => engine };
});
jest.mock('@/platform/hotUpdater', () => ({
  hotUpdater: { updateStrategy: 'manual', currentBundleId: () => undefined, checkForUpdate: async () => null, updateBundle: jest.fn() },
}));

// A database left behind by something else: its "activities" table lacks the
// columns the migration indexes, so the migration fails.
let mockForeignDatabase = false;
jest.mock('expo-sqlite', () => {
  const actual = jest.requireActual('expo-sqlite');
  return {
    ...actual,
    openDatabaseAsync: async (name: string) => {
      const db = await actual.openDatabaseAsync(name);
      if (mockForeignDatabase) await db.execAsync('CREATE TABLE activities (id INTEGER PRIMARY KEY)');
      return db;
    },
  };
});

describe('the App module', () => {
  it('sets up the locale, screen freezing and the services once, in order, as it loads', () => {
    jest.isolateModules(() => {
      jest.requireActual('./App');
    });
    // The rest waits for the first frame of the tree.
    expect(order).toEqual(['localeSetup', 'enableFreeze', 'initSentry', 'initRemoteConfig']);
  });
});

describe('the root tree', () => {
  beforeEach(async () => {
    storage.clearAll();
    writeSetting(INTRODUCTION_SETTING, booleanCodec, false);
    const { closeDb } = jest.requireActual<typeof import('@/db')>('@/db');
    await closeDb();
  });

  it('mounts navigation once the database is migrated', async () => {
    mockForeignDatabase = false;
    const { App } = jest.requireActual<typeof import('./App')>('./App');
    order.length = 0;
    await render(<App />);
    expect(await screen.findByRole('tab', { name: 'Trang chủ' })).toBeTruthy();
    expect(screen.getByTestId('placeholder-route').props.children).toBe('HomeScreen');
    // Once drawn, the services the first screen did not need start, in order, none awaited.
    await waitFor(() => expect(order).toEqual(['initClarity', 'initFacebookSignin', 'initGoogleSignin', 'initAds']));
  });

  it('shows the database error screen and no navigation when the migration fails', async () => {
    mockForeignDatabase = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { App } = jest.requireActual<typeof import('./App')>('./App');
    await render(<App />);
    expect(await screen.findByText('Vui lòng khởi động lại ứng dụng hoặc xóa và cài đặt lại ứng dụng')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('placeholder-route')).toBeNull();
  });
});
