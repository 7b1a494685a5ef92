/*
 * Mounts DrawerProvider as the TabStack screen of a native stack and drives it with two buttons
 * that call the drawer's context. The drawer library is replaced by a plain component, so open and
 * shut show as content present or absent. The order of the two groups matters: the first needs the
 * drawer's code still unloaded, while the second loads it beforehand so that the rows are there
 * right after a press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analytics } from '@/platform/analytics';
import { screenViews } from '@/platform/analytics/__fixtures__/analyticsRecords';
import { playerBarLayoutStore } from '@/components/screen/playerBarLayoutStore';

import { appDrawerPart } from './appDrawerPart';
import { DrawerProvider } from './DrawerProvider';
import { useDrawer } from '@/components/navigation/DrawerContext';

// Jest lifts these calls above the imports, so each factory fetches its module with requireActual
// instead of using an imported name.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The drawer's panel slides on the gesture runtime, which jest does not load:
// this one shows its content while open and keeps the props it was given.
jest.mock('react-native-drawer-layout', () => ({
  // This mock does not call onTransitionEnd, so the provider's `slidShut` keeps its first value,
  // true, and the content counts as hidden as soon as `open` is false.
  Drawer: (props: { open: boolean; drawerStyle: unknown; renderDrawerContent: () => React.ReactNode; children: React.ReactNode }) => {
    // A lifted factory may not refer to the file's ordinary variables, so the style reaches the
    // tests through globalThis.
    (globalThis as { drawerStyle?: unknown }).drawerStyle = props.drawerStyle;
    return (
      <>
        {props.children}
        {props.open ? props.renderDrawerContent() : null}
      </>
    );
  },
}));

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Opener() {
  const { openDrawer, toggleDrawer } = useDrawer();
  return (
    <>
      <Pressable onPress={openDrawer}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={toggleDrawer}>
        <Text>toggle</Text>
      </Pressable>
    </>
  );
}

function Tabs() {
  return (
    <DrawerProvider>
      <Opener />
    </DrawerProvider>
  );
}

function Bookmarks() {
  return <Text>bookmarks</Text>;
}

async function renderDrawer() {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabStack" component={Tabs} />
          <Stack.Screen name="UserBookmarkListScreen" component={Bookmarks} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // The store and the recorded views outlive a test. The loading test below ends with the drawer
  // open, for one, and would leave the player bar hidden for the next.
  playerBarLayoutStore.setState({ visible: true });
  analytics.clear();
});

// Loading the drawer's code is the slow part of this file (a second alone, far
// longer on a busy machine), so it gets a time of its own.
const LOADING_MS = 60_000;

describe('before its code is in', () => {
  it('is as wide as the window less 100 px and shut at first', async () => {
    await renderDrawer();
    // A window 750 wide would give 650. METRICS has no part in this: it feeds the safe area, while
    // the provider measures the window.
    expect((globalThis as { drawerStyle?: unknown }).drawerStyle).toEqual({ width: Dimensions.get('window').width - 100 });
    expect(screen.queryByText('Tin đã lưu')).toBeNull();
    expect(screenViews()).toEqual([]);
    // Holds only while no earlier test has opened the drawer, since the part lives at module level
    // and is shared by the tests.
    expect(appDrawerPart.loaded()).toBeUndefined();
  });

  it(
    'opened, it loads its content and draws it once in',
    async () => {
      await renderDrawer();
      await fireEvent.press(screen.getByText('open'));
      expect(await screen.findByLabelText('Tin đã lưu', undefined, { timeout: LOADING_MS })).toBeTruthy();
    },
    LOADING_MS,
  );
});

describe('the drawer', () => {
  beforeAll(() => appDrawerPart.load(), LOADING_MS);

  it('hides the player bar and logs its view while open, and gives the bar back when closed', async () => {
    await renderDrawer();
    await fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Đăng nhập')).toBeTruthy();
    expect(playerBarLayoutStore.getState().visible).toBe(false);
    // A single view also shows that the first, shut render logs nothing: the provider's effect
    // returns early while `open` equals the value it last saw.
    expect(screenViews()).toEqual([['AppDrawer', { ref: 'TabStack' }]]);

    await fireEvent.press(screen.getByText('toggle'));
    expect(screen.queryByText('Tin đã lưu')).toBeNull();
    expect(playerBarLayoutStore.getState().visible).toBe(true);
  });

  it('closes and opens the chosen personal list', async () => {
    await renderDrawer();
    await fireEvent.press(screen.getByText('open'));
    await fireEvent.press(screen.getByLabelText('Tin đã lưu'));
    expect(await screen.findByText('bookmarks')).toBeTruthy();
    // The bar is back because a row's press dismisses the drawer before it navigates.
    expect(playerBarLayoutStore.getState().visible).toBe(true);
  });

  it('lists the seven personal entries in order', async () => {
    await renderDrawer();
    await fireEvent.press(screen.getByText('open'));
    const labels = ['Tài khoản', 'Tin đã lưu', 'Tin đã xem', 'Hoạt động bình luận', 'Sắp xếp chuyên mục', 'Đang theo dõi', 'Bảng tin của bạn'];
    // Other buttons, such as the account row, are filtered out first; what remains must match the
    // list in both content and order.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel).filter((label) => labels.includes(label))).toEqual(labels);
  });
});
