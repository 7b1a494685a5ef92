import { GROUP_OPTIONS, ROOT_ROUTES } from './RootStackNavigator';
import { ROOT_SCREENS } from './screens';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

describe('the root stack', () => {
  // The screens table is typed over every route name; the route list is not,
  // so a route left out of it (or declared twice) is caught only here.
  it('declares every route that has a screen, once', () => {
    const names = ROOT_ROUTES.map(([name]) => name);
    expect([...names].sort()).toEqual(Object.keys(ROOT_SCREENS).sort());
  });

  it("turns the stack's own swipe back off on the feature stacks, which handle going back themselves, and on nothing else", () => {
    for (const [name, group] of ROOT_ROUTES) {
      const featureStack = name.endsWith('Stack') && name !== 'TabStack';
      expect([name, GROUP_OPTIONS[group].gestureEnabled === false]).toEqual([name, featureStack]);
    }
  });
});
