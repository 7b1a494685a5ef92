/*
 * Checks the way from the stored theme setting to the kit's preference and nativewind's color
 * scheme. The listener is rendered, the setting is given beforehand or changed afterwards, and
 * both results are read back. All three places are module-wide state, so `beforeEach` resets each
 * of them.
 */
import { act, render } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';

import { storage } from '@/api/storage';
import { SETTING_THEME } from '@/services/settings/definitions';
import { stringCodec, writeSetting } from '@/services/settings/settingStore';
import { themePreferenceStore } from '@/components/theme/useTheme';

import { SettingThemeListener } from './SettingThemeListener';

const preference = () => themePreferenceStore.getState().preference;

beforeEach(() => {
  storage.clearAll();
  colorScheme.set('light');
  themePreferenceStore.setState({ preference: 'system' });
});

describe('SettingThemeListener', () => {
  it.each<[stored: string | undefined, expected: 'light' | 'dark' | 'system']>([
    [undefined, 'system'],
    ['default', 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
  ])('applies the stored theme %s at start as %s', async (stored, expected) => {
    // Written straight to storage before the render, so the value must be picked up at start and
    // not through a change. For `undefined` the key stays absent.
    if (stored) storage.set('setting.theme', stored);
    await render(<SettingThemeListener />);
    expect(preference()).toBe(expected);
    // For `system` the scheme depends on the device, so only the preference is checked.
    if (expected !== 'system') expect(colorScheme.get()).toBe(expected);
  });

  it('follows every change of the setting at once', async () => {
    await render(<SettingThemeListener />);
    await act(() => writeSetting(SETTING_THEME, stringCodec, 'dark'));
    expect(colorScheme.get()).toBe('dark');
    await act(() => writeSetting(SETTING_THEME, stringCodec, 'light'));
    expect(colorScheme.get()).toBe('light');
    await act(() => writeSetting(SETTING_THEME, stringCodec, 'default'));
    expect(preference()).toBe('system');
  });

  it('records "Tắt" even while the light scheme already shows, so a device switch cannot undo it', async () => {
    await render(<SettingThemeListener />);
    // The scheme is already light, so reading it afterwards would prove nothing; only the
    // preference shows that the choice was recorded.
    expect(colorScheme.get()).toBe('light');
    await act(() => writeSetting(SETTING_THEME, stringCodec, 'light'));
    expect(preference()).toBe('light');
  });
});
