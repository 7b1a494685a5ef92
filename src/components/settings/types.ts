import type { ActionSheetOptions } from '@/components/overlay/ActionSheetProvider';
import type { SettingOption } from '@/services/settings/types';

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
