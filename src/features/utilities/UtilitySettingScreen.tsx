import { ScrollView } from 'react-native';

import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { AppHeader } from '@/components/screen/AppHeader';
import { Item } from '@/components/screen/Item';
import { ItemDivider } from '@/components/screen/ItemDivider';
import { Screen } from '@/components/screen/Screen';
import type { SettingAccessor } from '@/components/settings';
import { Switch } from '@/components/ui/Switch';

/** One switch of a utility's notification settings: a flag of its JSON setting. */
export interface UtilitySettingRow<K extends string> {
  flag: K;
  icon: string;
  title: string;
}

export interface UtilitySettingScreenProps<K extends string> {
  title: string;
  setting: SettingAccessor<Record<K, boolean>>;
  /** The setting's default object: a stored value that is not an object of flags reads as it. */
  defaults: Record<K, boolean>;
  rows: readonly UtilitySettingRow<K>[];
}

/** A utility's notification settings: each row stores the whole object with its one flag replaced. */
export function UtilitySettingScreen<K extends string>({ title, setting, defaults, rows }: UtilitySettingScreenProps<K>) {
  const bottomSpace = useListBottomSpace();
  const { setValue } = setting;
  const stored: unknown = setting.value;
  const value = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? { ...defaults, ...(stored as Record<K, boolean>) } : defaults;
  const write = (flag: K, next: boolean) => setValue({ ...value, [flag]: next });
  return (
    <Screen>
      <AppHeader title={title} />
      <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }}>
        <ItemDivider title="Thông báo" />
        {rows.map((row) => (
          <Item
            key={row.flag}
            leftIcon={row.icon}
            title={row.title}
            detail={false}
            onPress={() => write(row.flag, !value[row.flag])}
            rightComponent={<Switch value={value[row.flag] === true} onValueChange={(next) => write(row.flag, next)} accessibilityLabel={row.title} />}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}
