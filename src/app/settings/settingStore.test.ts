import { createMMKV } from 'react-native-mmkv';

import { booleanCodec, jsonCodec, readSetting, SETTING_MARKER_KEY, stringCodec, writeSetting } from './settingStore';
import type { SettingDefinition } from './types';

const INTRODUCTION: SettingDefinition<boolean> = { key: 'introduction', name: 'Giới thiệu', default: true, options: [] };
const THEME: SettingDefinition<string> = {
  key: 'theme',
  name: 'Chế độ nền tối',
  default: 'default',
  options: [
    { value: 'light', label: 'Tắt' },
    { value: 'dark', label: 'Bật' },
    { value: 'default', label: 'Hệ thống' },
  ],
};
const TOPICS: SettingDefinition<string[]> = { key: 'notificationTopics', name: 'Thông báo tiện ích', default: ['calendar'], options: [] };

const freshStore = () => createMMKV({ id: `settings-${Math.random()}` });

describe('settings in the key-value store', () => {
  it('reads the default until a value is stored, then the value, and marks that something was stored', () => {
    const store = freshStore();
    expect(readSetting(INTRODUCTION, booleanCodec, store)).toBe(true);
    expect(store.getString(SETTING_MARKER_KEY)).toBeUndefined();

    writeSetting(INTRODUCTION, booleanCodec, false, store);
    expect(readSetting(INTRODUCTION, booleanCodec, store)).toBe(false);
    // Stored as a boolean under "setting.<key>", as code outside the tree reads it.
    expect(store.getBoolean('setting.introduction')).toBe(false);
    expect(store.getString(SETTING_MARKER_KEY)).toBeTruthy();
  });

  it.each<[label: string, write: (store: ReturnType<typeof freshStore>) => void]>([
    ['a value no option allows', (store) => store.set('setting.theme', 'sepia')],
    ['a value of another kind', (store) => store.set('setting.theme', 42)],
  ])('falls back to the default for %s', (_label, write) => {
    const store = freshStore();
    write(store);
    expect(readSetting(THEME, stringCodec, store)).toBe('default');
  });

  it.each([
    ['text that is not JSON', '[calendar'],
    ['JSON of another kind', '{"calendar":true}'],
  ])('falls back to the default JSON value for %s', (_label, text) => {
    const store = freshStore();
    store.set('setting.notificationTopics', text);
    expect(readSetting(TOPICS, jsonCodec as never, store)).toEqual(['calendar']);
  });
});
