import './navigation/__fixtures__/builtTabScreens';
import { render, screen } from '@testing-library/react-native';

import { storage } from '@/api/storage';
import { closeDb } from '@/db';
import { booleanCodec, INTRODUCTION_SETTING, writeSetting } from '@/services/settings';

import { App } from './App';
import { appDrawerPart } from './navigation/drawer/appDrawerPart';
import { homeCategoryPart } from '@/features/home/homeCategoryPart';
import { firstContent } from './startupWork';

// Remote config and the ads SDK answer over the network, and may never do so;
// start-up must not wait for either, nor stop when the ads start fails.
const mockNever = () => new Promise<void>(() => undefined);
jest.mock('./init/initRemoteConfig', () => ({ initRemoteConfig: jest.fn(mockNever) }));
jest.mock('./init/initAds', () => ({ initAds: jest.fn(() => Promise.reject(new Error('ads SDK unavailable'))) }));

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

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
// The native splash screen: jest's Expo stand-in poses as Expo Go, where it cannot be customised and says so.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), setOptions: jest.fn(), hideAsync: jest.fn(async () => undefined) }));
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

describe('the root tree', () => {
  // A start whose first screen is not the home feed still loads the work it held back once the ceiling passes
  // (the drawer's content, the category blocks' code); those loads end here, not after the environment is gone.
  afterAll(async () => {
    await firstContent;
    await Promise.all([appDrawerPart.load(), homeCategoryPart.load()]);
  });

  beforeEach(async () => {
    storage.clearAll();
    writeSetting(INTRODUCTION_SETTING, booleanCodec, false);
    await closeDb();
  });

  it('mounts navigation once the database is migrated, while remote config has not answered and the ads start has failed', async () => {
    mockForeignDatabase = false;
    await render(<App />);
    expect(await screen.findByRole('tab', { name: 'Trang chủ' })).toBeTruthy();
    expect(screen.getByTestId('placeholder-route').props.children).toBe('HomeScreen');
  });

  it('shows the database error screen and no navigation when the migration fails', async () => {
    mockForeignDatabase = true;
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<App />);
    expect(await screen.findByText('Vui lòng khởi động lại ứng dụng hoặc xóa và cài đặt lại ứng dụng')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('placeholder-route')).toBeNull();
    expect(printed.mock.calls).toEqual([['The database could not be opened', expect.any(Error)]]);
    printed.mockRestore();
  });
});
