import { GROUP_OPTIONS, ROOT_ROUTES } from './RootStackNavigator';
import { ROOT_SCREENS } from './screens';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

describe('the root stack', () => {
  it('declares every route once, each with a screen', () => {
    const names = ROOT_ROUTES.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(53);
    expect(Object.keys(ROOT_SCREENS).sort()).toEqual([...names].sort());
    expect(names[0]).toBe('TabStack');
  });

  it("turns the stack's own swipe back off on the fourteen feature stacks only", () => {
    const withoutSwipe = ROOT_ROUTES.filter(([, group]) => GROUP_OPTIONS[group].gestureEnabled === false).map(([name]) => name);
    expect(withoutSwipe).toHaveLength(14);
    expect(withoutSwipe.every((name) => name.endsWith('Stack') && name !== 'TabStack')).toBe(true);
  });
});
