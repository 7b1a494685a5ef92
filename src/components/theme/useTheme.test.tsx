import { act, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { Appearance, Text } from 'react-native';

import { selectByScheme, setColorScheme, themePreferenceStore, useTheme } from './useTheme';

function SchemeProbe() {
  const { colorScheme: scheme, themeSelect } = useTheme();
  return <Text>{`${scheme}:${themeSelect({ light: 'sáng', dark: 'tối' })}`}</Text>;
}

describe('setColorScheme', () => {
  let handedOver: jest.SpyInstance;
  beforeEach(() => {
    colorScheme.set('light');
    themePreferenceStore.setState({ preference: 'system' });
    handedOver = jest.spyOn(Appearance, 'setColorScheme');
  });
  afterEach(() => handedOver.mockRestore());

  it('records a choice equal to the scheme on show, so a later device switch cannot undo it', () => {
    setColorScheme('light');
    expect(themePreferenceStore.getState().preference).toBe('light');
    expect(handedOver).toHaveBeenLastCalledWith('light');
  });

  it('does nothing when the same choice is made again', () => {
    setColorScheme('light');
    handedOver.mockClear();
    setColorScheme('light');
    expect(handedOver).not.toHaveBeenCalled();
  });

  it('hands over "system" for no value', () => {
    setColorScheme('dark');
    setColorScheme(undefined);
    expect(themePreferenceStore.getState().preference).toBe('system');
    // The platform's word for "follow the device" differs between versions.
    expect([null, 'unspecified']).toContain(handedOver.mock.lastCall?.[0]);
  });

  it('redraws readers of the scheme when it changes', async () => {
    await render(<SchemeProbe />);
    expect(screen.getByText('light:sáng')).toBeTruthy();
    await act(() => setColorScheme('dark'));
    expect(screen.getByText('dark:tối')).toBeTruthy();
  });
});

describe('selectByScheme', () => {
  it.each([
    ['dark', { light: 1, dark: 2 }, 2],
    ['light', { light: 1, dark: 2 }, 1],
    [undefined, { light: 1, dark: 2 }, undefined],
    [undefined, { light: 1, dark: 2, default: 3 }, 3],
  ] as const)('under %s picks from %j: %s', (scheme, values, expected) => {
    expect(selectByScheme(scheme, values)).toBe(expected);
  });
});
