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
   * Whether a stored value is usable (a province code, a zoom within reason).
   * Without it any value of the default's kind is kept, also one no option lists.
   */
  accept?: (value: V) => boolean;
}
