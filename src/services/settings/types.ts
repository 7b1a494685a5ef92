import type { ActionSheetOptions } from '@/components/overlay/ActionSheetProvider';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type SettingValue = boolean | string | number | JsonValue;

export interface SettingOption<V> {
  value: V;
  label: string;
  icon?: string;
}

/** A setting's declaration; `key` is its storage key under "setting.". */
export interface SettingDefinition<V> {
  key: string;
  name: string;
  default: V;
  options: readonly SettingOption<V>[];
  /**
   * For settings whose choices are not fixed here (a province code): whether a
   * stored value is usable. Settings with options accept only their values.
   */
  accept?: (value: V) => boolean;
}

/** Extra settings of the picker's sheet (say, what to do once it has closed). */
export type SettingSheetOptions = Omit<ActionSheetOptions, 'header' | 'buttons'>;

/** What a component reading a setting gets. */
export interface SettingAccessor<V> {
  name: string;
  value: V;
  setValue: (value: V) => void;
  getOption: () => SettingOption<V> | undefined;
  /** Opens the choice among the options in the action sheet; choosing one stores its value. */
  presentOptions: (sheet?: SettingSheetOptions) => void;
}
