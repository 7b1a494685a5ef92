/*
 * Checks that a list's rows stop rendering while their screen is covered and catch up when it is
 * shown again. A hand-made navigation object is supplied through the navigator's context, and
 * moving its focus notifies the listeners the component has added. A mock called in the body of
 * Rows counts renders, which the text on screen alone could not show.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { CoveredListFreeze } from './CoveredListFreeze';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation whose focus the test moves, as the stack does when a screen is pushed over it or popped. */
function fakeScreen(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  } as unknown as Navigation;
  const move = (next: boolean) =>
    act(() => {
      // The flag changes before the listeners run, because they make the component read
      // isFocused() again; in the other order it would still see the old state.
      focused = next;
      listeners[next ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  return { navigation, cover: () => move(false), uncover: () => move(true) };
}

const rendered = jest.fn();
function Rows({ label }: { label: string }) {
  rendered(label);
  return <Text>{label}</Text>;
}

const tree = (navigation: Navigation | undefined, label: string) =>
  navigation ? (
    <NavigationContext.Provider value={navigation}>
      <CoveredListFreeze>
        <Rows label={label} />
      </CoveredListFreeze>
    </NavigationContext.Provider>
  ) : (
    <CoveredListFreeze>
      <Rows label={label} />
    </CoveredListFreeze>
  );

beforeEach(() => {
  // The mock is shared by the whole module, so calls left from an earlier test would break the
  // not-called check below.
  rendered.mockClear();
});

describe('CoveredListFreeze', () => {
  it('holds the rows while their screen is covered, drawing nothing new, and shows the latest rows once it is back', async () => {
    const screenNav = fakeScreen(true);
    const view = await render(tree(screenNav.navigation, 'Trang 1'));
    expect(screen.getByText('Trang 1')).toBeTruthy();

    await screenNav.cover();
    // Counted after covering, so a render caused by the covering itself is not held against the
    // rerender.
    const before = rendered.mock.calls.length;
    await view.rerender(tree(screenNav.navigation, 'Trang 2'));
    expect(rendered).toHaveBeenCalledTimes(before);
    expect(screen.queryByText('Trang 2')).toBeNull();

    await screenNav.uncover();
    expect(screen.getByText('Trang 2')).toBeTruthy();
  });

  it('draws nothing for a screen that is already covered when the list mounts', async () => {
    const screenNav = fakeScreen(false);
    await render(tree(screenNav.navigation, 'Trang 1'));
    // The hold suspends before React reaches Rows, so its body has not run even once.
    expect(rendered).not.toHaveBeenCalled();
    await screenNav.uncover();
    expect(screen.getByText('Trang 1')).toBeTruthy();
  });

  it('draws as usual outside any navigator', async () => {
    await render(tree(undefined, 'Trang 1'));
    expect(screen.getByText('Trang 1')).toBeTruthy();
  });
});
