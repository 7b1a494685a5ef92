export type SettingValue = boolean | string | number | JsonValue;
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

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
}

/** What a component reading a setting gets. */
export interface SettingAccessor<V> {
  name: string;
  value: V;
  setValue: (value: V) => void;
  getOption: () => SettingOption<V> | undefined;
  presentOptions: () => void;
}
