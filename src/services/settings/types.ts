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
