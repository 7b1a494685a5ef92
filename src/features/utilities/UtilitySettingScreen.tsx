import { Pressable, ScrollView, View } from 'react-native';

import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { AppHeader } from '@/components/screen/AppHeader';
import { ItemDivider } from '@/components/screen/ItemDivider';
import { Screen } from '@/components/screen/Screen';
import type { SettingAccessor } from '@/components/settings';
import { Icon } from '@/components/ui/Icon';
import { Switch } from '@/components/ui/Switch';
import { Text } from '@/components/ui/Text';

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
          // The switch is the control assistive tech reaches; the whole row takes a pointer's press too.
          <Pressable
            key={row.flag}
            accessible={false}
            focusable={false}
            onPress={() => write(row.flag, !value[row.flag])}
            className="min-h-12 flex-row items-center gap-3 border-b border-black/5 px-4 py-3 dark:border-white/5">
            <View className="w-6 items-center">
              <Icon name={row.icon} iconStyle="light" className="text-lg text-neutral-700 dark:text-neutral-300" />
            </View>
            <Text className="flex-1 text-[15px] leading-5 text-neutral-700 dark:text-neutral-300">{row.title}</Text>
            <Switch value={value[row.flag] === true} onValueChange={(next) => write(row.flag, next)} accessibilityLabel={row.title} />
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}
