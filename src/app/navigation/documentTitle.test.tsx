/*
 * Tries the browser tab's title on hand-built states and then through the hook in a live
 * navigation container. The container holds a root stack with a lazily loaded stack inside it, the
 * case where a nested screen's options arrive late. App hands one container ref to both the hook
 * and NavigationContainer, and the tests compare the last title passed to a mock setter.
 */
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { lazy } from 'react';
import { Text } from 'react-native';

import { documentTitleOf, useDocumentTitle } from './documentTitle';
import { withSuspense } from './withSuspense';

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

/**
 * The id comes from the route's params, so campaignId 1101 gives 'Hồ sơ mã số 1101', a title no
 * fixed table could hold.
 */
const campaignTitle = ({ route }: { route: { params?: object } }) => ({ title: `Hồ sơ mã số ${(route.params as { campaignId: string }).campaignId}` });

const List = () => <Text>danh sách</Text>;
const Home = () => <Text>trang chủ</Text>;

function CharityStackNavigator() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="CharityScreen" component={List} />
      <Nested.Screen name="CharityCampaignDetailScreen" options={campaignTitle}>
        {({ route }) => <Text>hồ sơ {(route.params as { campaignId: string }).campaignId}</Text>}
      </Nested.Screen>
      <Nested.Screen name="CharityDonationScreen" options={{ title: 'Quyên góp' }}>
        {() => <Text>quyên góp</Text>}
      </Nested.Screen>
    </Nested.Navigator>
  );
}

// As in the app, the utility's stack loads its code the first time it shows.
const CharityStack = withSuspense(lazy(async () => ({ default: CharityStackNavigator })));

/**
 * Created once, outside App: the hook's effect depends on the ref's identity, so a new one on each
 * render would remove and add its listeners every time.
 */
const container = createNavigationContainerRef();
// The flow moves as a screen's navigation would; the fixture's routes are not typed.
const navigate = container.navigate as (name: string, params?: object) => void;

function App({ initialState, setTitle }: { initialState?: InitialState; setTitle: (title: string) => void }) {
  // Works through the ref rather than through context, so it can be called in the component that
  // renders the container, above the navigators.
  useDocumentTitle(container, setTitle);
  return (
    <NavigationContainer ref={container} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeScreen" component={Home} />
        <Root.Screen name="CharityStack" component={CharityStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const tabs = (name: string) => ({ index: 0, routes: [{ key: 'tabs', name: 'TabStack', state: { index: 0, routes: [{ key: name, name }] } }] });
const root = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ key: name, name })) });

describe('documentTitleOf', () => {
  it.each([
    ['a tab', tabs('ArticleListScreen'), undefined, 'Chuyên mục'],
    ['a category screen over the tabs', root('TabStack', 'ArticleCategoryDetailScreen'), undefined, 'Chuyên mục'],
    ['an author', root('TabStack', 'AuthorDetailScreen'), undefined, 'Tác giả'],
    ['a screen whose code name is its only title', root('TabStack', 'AuthorDetailScreen'), { title: 'AuthorDetailScreen' }, 'Tác giả'],
    [
      "a utility's inner screen",
      { index: 0, routes: [{ key: 'w', name: 'WeatherStack', state: { index: 0, routes: [{ key: 'i', name: 'WeatherInnerScreen' }] } }] },
      undefined,
      'Thời tiết',
    ],
    ['a route without a title', root('SomethingNewScreen'), undefined, 'Kelvor'],
    ['a route without a title that names itself', root('SomethingNewScreen'), { title: 'Điều mới' }, 'Điều mới'],
    ['no state yet', undefined, undefined, 'Kelvor'],
  ])('titles %s', (_, state, options, expected) => {
    expect(documentTitleOf(state as never, options)).toBe(expected);
  });
});

describe('useDocumentTitle', () => {
  it("takes a nested screen's own title when the app opens on it, as from a link", async () => {
    const setTitle = jest.fn();
    await render(
      <App
        setTitle={setTitle}
        initialState={{ routes: [{ name: 'CharityStack', state: { routes: [{ name: 'CharityCampaignDetailScreen', params: { campaignId: '1101' } }] } }] }}
      />,
    );
    // This text shows only once the lazy stack has loaded, so waiting for it gives the nested
    // screen's options time to reach the hook before the title is checked.
    expect(await screen.findByText('hồ sơ 1101')).toBeTruthy();
    expect(setTitle).toHaveBeenLastCalledWith('Hồ sơ mã số 1101');
  });

  it('follows the reader deeper into a nested stack and back out', async () => {
    const setTitle = jest.fn();
    await render(<App setTitle={setTitle} />);
    expect(await screen.findByText('trang chủ')).toBeTruthy();
    expect(setTitle).toHaveBeenLastCalledWith('Trang chủ');

    // Only the last title counts: the hook listens to both state and options changes, so one move
    // may set the title more than once.
    const go = async (move: () => void, shown: string, title: string) => {
      await act(async () => move());
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(setTitle).toHaveBeenLastCalledWith(title);
    };
    // CharityScreen sets no title here, so this one has to come from the route table, by way of
    // the screen or its enclosing stack.
    await go(() => navigate('CharityStack'), 'danh sách', 'Halora');
    await go(() => navigate('CharityStack', { screen: 'CharityCampaignDetailScreen', params: { campaignId: '1102' } }), 'hồ sơ 1102', 'Hồ sơ mã số 1102');
    await go(() => navigate('CharityStack', { screen: 'CharityDonationScreen' }), 'quyên góp', 'Quyên góp');
    // Back from the donation screen, the title must show 1102 again, which proves it is read from
    // the screen now focused and not from the one opened last.
    await go(() => container.goBack(), 'hồ sơ 1102', 'Hồ sơ mã số 1102');
    await go(() => container.goBack(), 'danh sách', 'Halora');
  });
});
