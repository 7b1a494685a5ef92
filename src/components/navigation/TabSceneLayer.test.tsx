/*
 * Mounts a real two-tab navigator with `TabSceneLayer` around each screen and checks what happens
 * to the tab left behind. The browser's hidden layer is swapped in, so its behaviour can be tested
 * in this suite.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tabViewSettled } from './__fixtures__/tabViewSettled';
import { TabSceneLayer } from './TabSceneLayer';

// The browser's layer: on devices the navigator detaches the tabs behind by itself.
jest.mock('@/components/screen/HiddenLayer', () => jest.requireActual('@/components/screen/HiddenLayer.web'));

const Tab = createBottomTabNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const First = () => <Text>Tin trang đầu</Text>;
const Second = () => <Text>Tin trang hai</Text>;

it('in the browser hides the tabs behind the focused one from sight and assistive tech, keeping them mounted', async () => {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Tab.Navigator screenLayout={({ children }) => <TabSceneLayer>{children}</TabSceneLayer>} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="First" component={First} options={{ title: 'Một' }} />
          <Tab.Screen name="Second" component={Second} options={{ title: 'Hai' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Tin trang đầu')).toBeVisible();

  await fireEvent.press(screen.getByText('Hai'));
  // Awaited before the checks so that they see the tabs after the switch, not during it.
  await tabViewSettled();

  expect(screen.getByText('Tin trang hai')).toBeVisible();
  // The default query skips hidden elements, so null shows only that assistive tech can't reach
  // the text.
  expect(screen.queryByText('Tin trang đầu')).toBeNull();
  // Finding it with hidden elements included proves the first screen is still mounted, so it can
  // keep its state.
  const behind = screen.getByText('Tin trang đầu', { includeHiddenElements: true });
  expect(behind).not.toBeVisible();
});
