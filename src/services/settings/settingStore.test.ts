import { createMMKV } from 'react-native-mmkv';

import { SETTING_TEXT_ZOOM } from '@/features/article-detail/textZoom';

import { SETTING_AUTOPLAY, SETTING_LOCATION, SETTING_THEME } from './definitions';
import { booleanCodec, jsonCodec, numberCodec, readSetting, SETTING_MARKER_KEY, stringCodec, subscribeSetting, writeSetting } from './settingStore';
import type { SettingDefinition } from './types';

const INTRODUCTION: SettingDefinition<boolean> = { key: 'introduction', name: 'Giới thiệu', default: true, options: [] };
const TEXT_SIZE: SettingDefinition<number> = { key: 'textSize', name: 'Cỡ chữ', default: 16, options: [] };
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

  it('tells the readers of that one key when it is written', () => {
    const store = freshStore();
    const theme = jest.fn();
    const other = jest.fn();
    const stopTheme = subscribeSetting('theme', theme);
    const stopOther = subscribeSetting('voiceType', other);
    writeSetting(SETTING_THEME, stringCodec, 'dark', store);
    expect(theme).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    stopTheme();
    stopOther();
  });

  it.each<[label: string, read: (store: ReturnType<typeof freshStore>) => unknown, write: (store: ReturnType<typeof freshStore>) => void, fallback: unknown]>([
    ['a theme of another kind', (store) => readSetting(SETTING_THEME, stringCodec, store), (store) => store.set('setting.theme', 42), 'default'],
    ['a boolean stored as text', (store) => readSetting(INTRODUCTION, booleanCodec, store), (store) => store.set('setting.introduction', 'no'), true],
    ['a number stored as text', (store) => readSetting(TEXT_SIZE, numberCodec, store), (store) => store.set('setting.textSize', 'big'), 16],
    ['JSON text that does not parse', (store) => readSetting(TOPICS, jsonCodec as never, store), (store) => store.set('setting.notificationTopics', '[calendar'), ['calendar']],
    ['JSON of another kind', (store) => readSetting(TOPICS, jsonCodec as never, store), (store) => store.set('setting.notificationTopics', '{"calendar":true}'), ['calendar']],
    ['a location that is no province code', (store) => readSetting(SETTING_LOCATION, stringCodec, store), (store) => store.set('setting.locationCode', 'Hà Nội'), '01'],
  ])('drops %s and reads the default', (_label, read, write, fallback) => {
    const store = freshStore();
    write(store);
    expect(read(store)).toEqual(fallback);
    // Dropped from the store, so the next start does not meet it again.
    expect(store.getAllKeys()).toEqual([]);
  });

  it.each<[label: string, definition: SettingDefinition<string> | SettingDefinition<number>, stored: string | number]>([
    ['a theme', SETTING_THEME, 'sepia'],
    ['an autoplay choice', SETTING_AUTOPLAY, 'sometimes'],
    ['a text zoom', SETTING_TEXT_ZOOM, 1.5],
  ])('keeps %s of its kind that no option lists', (_label, definition, stored) => {
    const store = freshStore();
    const key = `setting.${definition.key}`;
    store.set(key, stored);
    const read = typeof stored === 'number' ? readSetting(definition as SettingDefinition<number>, numberCodec, store) : readSetting(definition as SettingDefinition<string>, stringCodec, store);
    expect(read).toBe(stored);
    expect(store.getAllKeys()).toEqual([key]);
  });

  it.each([0, -1, 1e300, 2.5])('drops a text zoom of %s, which no body could be read at', (zoom) => {
    const store = freshStore();
    store.set('setting.textZoom', zoom);
    expect(readSetting(SETTING_TEXT_ZOOM, numberCodec, store)).toBe(1);
    expect(store.getAllKeys()).toEqual([]);
  });

  it('keeps a province code the options do not list yet', () => {
    const store = freshStore();
    writeSetting(SETTING_LOCATION, stringCodec, '79', store);
    expect(readSetting(SETTING_LOCATION, stringCodec, store)).toBe('79');
  });
});
