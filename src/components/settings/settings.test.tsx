/*
 * Runs the setting hooks inside rendered components against the app's storage module, checking
 * both what a reader draws and what lands under the `setting.` keys. A small reader component
 * calls the hook under test and passes its accessor out, so a test can set a value and look at the
 * result. The action sheet is replaced by a mock context, whose recorded call stands in for the
 * user's tap. Storage and that mock are cleared before each test, because the first assertions
 * count on defaults.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { storage } from '@/api/storage';
import { ActionSheetContext, type ActionSheetOptions } from '@/components/overlay/ActionSheetProvider';
import { developerModeStore } from '@/components/settings/developerMode';

import {
  createJsonSettingHook,
  createNumberSettingHook,
  developerModeSetting,
  introductionSetting,
  useSettingTheme,
  type SettingAccessor,
} from '.';
import type { SettingDefinition } from '@/services/settings';

// The kit's sheet runs on the animation runtime, which jest does not load; the
// accessors only hand their options to the action-sheet service.
jest.mock('@/components/ui/BottomSheet', () => ({ BottomSheet: () => null, presentSheet: jest.fn(), dismissSheet: jest.fn() }));

/**
 * The default, 16, is also one of the options, so an untouched reader finds the label "Vừa" for
 * it.
 */
const TEXT_SIZE: SettingDefinition<number> = {
  key: 'textSize',
  name: 'Cỡ chữ',
  default: 16,
  options: [
    { value: 14, label: 'Nhỏ' },
    { value: 16, label: 'Vừa' },
    { value: 18, label: 'Lớn' },
  ],
};
/**
 * With no options there is nothing for `getOption` to match, so the reader draws "-" where a label
 * would stand.
 */
const TOPICS: SettingDefinition<string[]> = { key: 'notificationTopics', name: 'Thông báo tiện ích', default: ['calendar'], options: [] };
const useTextSize = createNumberSettingHook(TEXT_SIZE);
const useTopics = createJsonSettingHook(TOPICS);

/**
 * Shared by the tests and kept outside the provider, so a test can read the options the accessor
 * passed to the sheet.
 */
const present = jest.fn<void, [ActionSheetOptions]>();

function withSheet(children: ReactNode) {
  return <ActionSheetContext.Provider value={{ present, dismiss: jest.fn() }}>{children}</ActionSheetContext.Provider>;
}

/** Renders a reader of `useAccessor` and hands back its latest accessor. */
async function readAccessor<V>(useAccessor: () => SettingAccessor<V>, testID = 'reader') {
  // A plain object outside React: each render overwrites `current`, and writing to it causes no
  // further render.
  const latest: { current?: SettingAccessor<V> } = {};
  function Reader() {
    const accessor = useAccessor();
    latest.current = accessor;
    return <Text testID={testID}>{`${accessor.name}=${JSON.stringify(accessor.value)}:${accessor.getOption()?.label ?? '-'}`}</Text>;
  }
  await render(withSheet(<Reader />));
  // Gives a function rather than the accessor itself, since a render after `setValue` may bring a
  // new one; call it again after each change instead of keeping its result.
  return () => latest.current as SettingAccessor<V>;
}

beforeEach(() => {
  storage.clearAll();
  present.mockClear();
});

describe('setting accessors', () => {
  // `shown` follows the reader's pattern name=JSON value:label, so the theme's default gives `Chế
  // độ nền tối="default":Hệ thống`, with quotes because the value is a string. The casts are
  // needed because an accessor both returns its value and takes one in `setValue`, so one for a
  // specific type does not fit `unknown` under strict function types.
  it.each<[kind: string, useAccessor: () => SettingAccessor<unknown>, shown: string, next: unknown, key: string]>([
    ['boolean', introductionSetting as () => SettingAccessor<unknown>, 'Giới thiệu=true:-', false, 'setting.introduction'],
    ['text', useSettingTheme as () => SettingAccessor<unknown>, 'Chế độ nền tối="default":Hệ thống', 'dark', 'setting.theme'],
    ['number', useTextSize as () => SettingAccessor<unknown>, 'Cỡ chữ=16:Vừa', 18, 'setting.textSize'],
    ['JSON', useTopics as () => SettingAccessor<unknown>, 'Thông báo tiện ích=["calendar"]:-', ['calendar', 'gold'], 'setting.notificationTopics'],
  ])('a %s setting reads its default, then what setValue stored', async (_kind, useAccessor, shown, next, key) => {
    const accessor = await readAccessor(useAccessor);
    expect(screen.getByTestId('reader').props.children).toBe(shown);
    // `act` lets the re-render finish, so the accessor read on the next line is the one holding
    // the new value.
    await act(() => accessor().setValue(next));
    expect(accessor().value).toEqual(next);
    expect(storage.contains(key)).toBe(true);
    expect(storage.getString('setting')).toBeTruthy();
  });

  it('updates every reader of the same setting at once', async () => {
    const latest: { current?: SettingAccessor<string> } = {};
    function Theme({ testID }: { testID: string }) {
      const accessor = useSettingTheme();
      // Both readers write here and the last to render wins; either accessor will do, as they
      // stand for the same setting.
      latest.current = accessor;
      return <Text testID={testID}>{accessor.value}</Text>;
    }
    await render(
      withSheet(
        <>
          <Theme testID="row" />
          <Theme testID="listener" />
        </>,
      ),
    );
    await act(() => latest.current?.setValue('light'));
    expect(screen.getByTestId('row').props.children).toBe('light');
    expect(screen.getByTestId('listener').props.children).toBe('light');
  });

  it('offers the options in the action sheet, marks the current one, and stores the one chosen', async () => {
    const accessor = await readAccessor(useSettingTheme);
    const onDidDismiss = jest.fn();
    // Needs no `act`: `present` is a mock, so opening the sheet changes no state.
    accessor().presentOptions({ onDidDismiss });
    const options = present.mock.lastCall?.[0];
    expect(options?.header).toBe('Chế độ nền tối');
    expect(options?.onDidDismiss).toBe(onDidDismiss);
    expect(options?.buttons?.map(({ text, isSelected }) => [text, isSelected])).toEqual([
      ['Tắt', false],
      ['Bật', false],
      ['Hệ thống', true],
    ]);

    // Index 1 is "Bật" in the order checked above; calling its handler plays the tap and should
    // store "dark".
    await act(() => options?.buttons?.[1].handler?.());
    expect(storage.getString('setting.theme')).toBe('dark');
    expect(screen.getByTestId('reader').props.children).toBe('Chế độ nền tối="dark":Bật');
  });
});

describe('developer mode', () => {
  it('is one value for the kit and the settings accessor, kept in the store', async () => {
    expect(developerModeStore.getState().developerMode).toBe(false);
    const accessor = await readAccessor(developerModeSetting);
    await act(() => accessor().setValue(true));
    expect(developerModeStore.getState().developerMode).toBe(true);
    expect(storage.getBoolean('setting.developerMode')).toBe(true);

    // The opposite direction: the change starts in the store, and both the mounted accessor and
    // the stored boolean must follow.
    await act(() => developerModeStore.getState().setDeveloperMode(false));
    expect(accessor().value).toBe(false);
    expect(storage.getBoolean('setting.developerMode')).toBe(false);
  });
});
