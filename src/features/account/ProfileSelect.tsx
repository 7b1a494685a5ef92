/*
 * Wraps the shared Select in the account form's look. It holds no state: the caller passes the
 * value and the options, and a choice goes back through onChange.
 */
import { View } from 'react-native';

import { Select, type SelectOption, type SelectValue } from '@/components/form/Select';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

/**
 * One type parameter ties the options, the value and the callback together, so a choice has the
 * same type as the options offered.
 */
export interface ProfileSelectProps<V extends SelectValue> {
  label: string;
  options: SelectOption<V>[];
  value: V | null;
  onChange: (value: V) => void;
  disabled?: boolean;
}

/** A choice field of the account form: the chosen option's label and a chevron; the sheet's header is the field's label. */
export function ProfileSelect<V extends SelectValue>({ label, options, value, onChange, disabled }: ProfileSelectProps<V>) {
  // When no option matches the value, as with null or before the options have loaded, the button
  // shows an empty text beside the chevron.
  return (
    <Select
      options={options}
      value={value}
      onChange={onChange}
      disabled={disabled}
      placeholder={label}
      className="h-11 justify-center rounded-lg border border-neutral-300 bg-white px-3 dark:border-neutral-600 dark:bg-neutral-800"
      renderButton={(option) => (
        <View className="flex-row items-center">
          <Text className="flex-1 text-base text-neutral-900 dark:text-neutral-100">{option?.label ?? ''}</Text>
          <Icon name="chevron-down" iconStyle="light" className="text-sm text-neutral-500 dark:text-neutral-400" />
        </View>
      )}
    />
  );
}
