/*
 * Declares the daily services as frozen records, each tying an id to its label, icon, colour,
 * screen and deep-link path, and gathers the listed ones in one frozen array. Colours are worked
 * out through the palette while the module loads, so readers get finished hex strings. Two
 * seasonal records are built the same way but stay out of the array, and code that needs them has
 * to import them by name.
 */
import { COLORS, shade } from '@/services/theme/colors';

import type { RootStackParamList } from './navigation/types';

/** A daily service beside the news; `id` is also its notification target type and topic suffix. */
export interface Utility {
  id: string;
  name: string;
  icon: string;
  color: string;
  widget: boolean;
  /**
   * The type leaves no room for params, so a utility's screen has to be able to open without them.
   */
  navigation: { screen: keyof RootStackParamList; params?: undefined };
  /** The deep-link path, with its leading "/". */
  link: string;
}

/**
 * Object.freeze is shallow, so `navigation` is frozen separately; otherwise a reader could still
 * swap the screen of a shared entry. The outer object is copied first, whereas the navigation
 * object passed in is itself frozen.
 */
const entry = (utility: Utility): Readonly<Utility> => Object.freeze({ ...utility, navigation: Object.freeze(utility.navigation) });

/**
 * Has to stay first in UTILITIES with this link, because the catalogue test reads entry 0 and
 * expects "/calendar". Its colour resolves to "#dc2626", the 600 step of red.
 */
export const ULTILITY_CALENDAR = entry({
  id: 'calendar',
  name: 'Âm lịch',
  icon: 'calendar-days',
  color: shade('red', 600),
  widget: true,
  navigation: { screen: 'CalendarStack' },
  link: '/calendar',
});

export const ULTILITY_WEATHER = entry({
  id: 'weather',
  name: 'Thời tiết',
  icon: 'clouds',
  color: shade('sky', 300),
  widget: true,
  navigation: { screen: 'WeatherStack' },
  link: '/weather',
});

export const ULTILITY_PETROL = entry({
  id: 'petrol',
  name: 'Giá xăng',
  icon: 'gas-pump',
  color: shade('green', 700),
  widget: true,
  navigation: { screen: 'PetrolStack' },
  link: '/petrol',
});

export const ULTILITY_GOLD = entry({
  id: 'gold',
  name: 'Giá vàng',
  icon: 'rings-wedding',
  color: shade('yellow', 400),
  widget: true,
  navigation: { screen: 'GoldStack' },
  link: '/gold',
});

export const ULTILITY_FOOTBALL = entry({
  id: 'football',
  name: 'Bóng đá',
  icon: 'court-sport',
  color: shade('green', 500),
  widget: false,
  navigation: { screen: 'FootballStack' },
  link: '/football',
});

export const ULTILITY_INTEREST = entry({
  id: 'interest',
  name: 'Lãi suất',
  icon: 'hand-holding-circle-dollar',
  color: shade('orange', 600),
  widget: true,
  navigation: { screen: 'InterestStack' },
  link: '/interest',
});

export const ULTILITY_LOTTERY = entry({
  id: 'lottery',
  name: 'Xổ số',
  icon: 'ticket-perforated',
  color: shade('gray', 400),
  widget: false,
  navigation: { screen: 'LotteryStack' },
  link: '/lottery',
});

export const ULTILITY_STOCK = entry({
  id: 'stock',
  name: 'Chứng khoán',
  icon: 'chart-mixed',
  color: shade('blue', 600),
  widget: true,
  navigation: { screen: 'StockStack' },
  link: '/stock',
});

export const ULTILITY_FOREX = entry({
  id: 'forex',
  name: 'Ngoại tệ',
  icon: 'money-bill-transfer',
  color: shade('orange', 400),
  widget: true,
  navigation: { screen: 'ForexStack' },
  link: '/forex',
});

export const ULTILITY_TRAFFIC = entry({
  id: 'traffic',
  name: 'Giao thông',
  icon: 'car',
  color: shade('stone', 500),
  widget: false,
  navigation: { screen: 'TrafficStack' },
  link: '/traffic',
});

/**
 * Uses a literal colour because no palette family holds this green.
 */
export const ULTILITY_CHARITY = entry({
  id: 'charity',
  name: 'Halora',
  icon: 'heart',
  color: '#01793e',
  widget: false,
  navigation: { screen: 'CharityStack' },
  link: '/charity',
});

// The seasonal hubs share the shape but are never listed, linked or subscribed to.
export const ULTILITY_EURO = entry({
  id: 'euro2024',
  name: 'EURO 2024',
  icon: 'trophy',
  color: COLORS.euro2024,
  widget: false,
  navigation: { screen: 'Euro2024Stack' },
  link: '/euro-2024',
});

/**
 * The colour here is independent of COLORS.seagames, which is "#0056fe"; changing that constant
 * does not alter this entry.
 */
export const ULTILITY_SEAGAMES = entry({
  id: 'seagames',
  name: 'SEA Games',
  icon: 'trophy',
  color: '#ffca22',
  widget: false,
  navigation: { screen: 'SeaGamesStack' },
  link: '/sea-games',
});

/** Every listed utility, in the order they are shown and subscribed to everywhere. */
export const UTILITIES: readonly Readonly<Utility>[] = Object.freeze([
  ULTILITY_CALENDAR,
  ULTILITY_WEATHER,
  ULTILITY_PETROL,
  ULTILITY_GOLD,
  ULTILITY_FOOTBALL,
  ULTILITY_INTEREST,
  ULTILITY_LOTTERY,
  ULTILITY_STOCK,
  ULTILITY_FOREX,
  ULTILITY_TRAFFIC,
  ULTILITY_CHARITY,
]);

/**
 * The same frozen array as the named export, so both ways of importing it share one list.
 */
export default UTILITIES;
