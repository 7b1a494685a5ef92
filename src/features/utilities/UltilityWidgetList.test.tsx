/*
 * Renders the widget list inside a real native stack and checks which tiles each grid shows and
 * where a press leads. The list is mounted as the first screen, and every possible destination is
 * a stub that prints its own route name. Each case starts from cleared storage and draws its own
 * hub, so no case depends on another.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { storage } from '@/api/storage';

import { UltilityWidgetList } from './UltilityWidgetList';

// The hub's two grids as a first start draws them from the catalogue, and the screen each tile opens.

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Every screen a tile could open, the seasonal hubs included, as a stand-in that names itself.
const ROUTES = [
  'CalendarStack',
  'WeatherStack',
  'PetrolStack',
  'GoldStack',
  'FootballStack',
  'InterestStack',
  'LotteryStack',
  'StockStack',
  'ForexStack',
  'TrafficStack',
  'CharityStack',
  'Euro2024Stack',
  'SeaGamesStack',
];

/**
 * The route name is the only child, so `props.children` is that plain string and can be compared
 * with `toBe`.
 */
function Opened() {
  return <Text testID="opened">{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The list uses navigation and focus hooks, so it has to be a screen of a navigator. The provider
 * gets fixed metrics because it would otherwise wait for a native measurement before drawing its
 * children.
 */
const showHub = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="UltilityListScreen" component={UltilityWidgetList} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

/**
 * Reads the labels in drawing order. Outside edit mode a tile holds one button; in edit mode the
 * badges would be counted too.
 */
const tileNames = (list: string) =>
  within(screen.getByLabelText(list))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string);

// Pins left behind by an earlier case would change both grids.
beforeEach(() => storage.clearAll());

describe('the utilities hub', () => {
  it('pins calendar, weather, gold and petrol on a first start and lists the others in catalogue order, without the seasonal hubs', async () => {
    await showHub();
    expect(tileNames('Tiện ích đã ghim')).toEqual(['Âm lịch', 'Thời tiết', 'Giá vàng', 'Giá xăng']);
    // With the four pinned tiles these seven make eleven, the same eleven that the table below
    // presses one by one.
    expect(tileNames('Tất cả tiện ích')).toEqual(['Bóng đá', 'Lãi suất', 'Xổ số', 'Chứng khoán', 'Ngoại tệ', 'Giao thông', 'Halora']);
    expect(screen.queryByText('EURO 2024')).toBeNull();
    expect(screen.queryByText('SEA Games')).toBeNull();
  });

  it.each([
    ['Âm lịch', 'CalendarStack'],
    ['Thời tiết', 'WeatherStack'],
    ['Giá vàng', 'GoldStack'],
    ['Giá xăng', 'PetrolStack'],
    ['Bóng đá', 'FootballStack'],
    ['Lãi suất', 'InterestStack'],
    ['Xổ số', 'LotteryStack'],
    ['Chứng khoán', 'StockStack'],
    ['Ngoại tệ', 'ForexStack'],
    ['Giao thông', 'TrafficStack'],
    ['Halora', 'CharityStack'],
  ])('the %s tile opens %s', async (name, route) => {
    await showHub();
    // A string name matches the whole label, and the search covers both grids, so the case passes
    // wherever the tile is pinned.
    await fireEvent.press(screen.getByRole('button', { name }));
    expect((await screen.findByTestId('opened')).props.children).toBe(route);
  });
});
