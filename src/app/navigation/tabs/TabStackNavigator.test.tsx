/*
 * Renders the real tab navigator inside a stack and compares its tab labels for several
 * `centerTab` values. The order matters: `centreTabIs` must replace the config value before
 * `renderTabs`, because the navigator reads it while rendering. Labels are read only after the tab
 * view has settled.
 */
import '../__fixtures__/builtTabScreens';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tabViewSettled } from '@/components/navigation/__fixtures__/tabViewSettled';
import { remoteConfig } from '@/platform/remoteConfig';

import { TabStackNavigator } from './TabStackNavigator';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-drawer-layout', () => ({ Drawer: ({ children }: { children: React.ReactNode }) => children }));
// `TabStackNavigator` calls `lazyScreen` while its module loads, so the replacement must be in
// place before that import; Jest hoists this call above the imports. The module's other exports
// stay real.
jest.mock('../withSuspense', () => ({
  ...jest.requireActual('../withSuspense'),
  lazyScreen: jest.requireActual('../__fixtures__/lazyScreenForJest').lazyScreenForJest,
}));

const Stack = createNativeStackNavigator();
/**
 * With initial metrics given, the provider renders its children at once instead of waiting for a
 * native measurement that does not come in Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };

function centreTabIs(value: string) {
  // Kept before the spy is installed: calling `remoteConfig.getValue` from inside the mock would
  // call the mock again without end. Binding preserves `this`.
  const real = remoteConfig.getValue.bind(remoteConfig);
  jest.spyOn(remoteConfig, 'getValue').mockImplementation((key) =>
    key === 'centerTab' ? { asString: () => value, asBoolean: () => false, asNumber: () => 0, getSource: () => 'remote' } : real(key),
  );
}

async function renderTabs() {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabStack" component={TabStackNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await tabViewSettled();
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

// Puts the real `getValue` back, so the next row does not wrap the previous row's mock.
afterEach(() => jest.restoreAllMocks());

describe('the main tabs', () => {
  // The match is case-sensitive: "hot" and "HOT" give the summaries tab just as an unrelated value
  // does.
  it.each<[value: string, centre: string]>([
    ['Hot', 'Tin nóng'],
    ['hot', 'Nổi bật'],
    ['HOT', 'Nổi bật'],
    ['', 'Nổi bật'],
    ['Summary', 'Nổi bật'],
  ])('with centerTab %j the centre tab is %s', async (value, centre) => {
    centreTabIs(value);
    await renderTabs();
    // Compares the whole row in order, so a centre tab that moved, or one shown beside the other,
    // fails too.
    expect(tabLabels()).toEqual(['Trang chủ', 'Chuyên mục', centre, 'Video', 'Tiện ích']);
    expect(screen.queryAllByTestId('tab-fire')).toHaveLength(centre === 'Tin nóng' ? 1 : 0);
  });

});
