import { View } from 'react-native';

import { TextInput } from '@/components/form/TextInput';
import { Text } from '@/components/ui/Text';

import { amountText, parseAmount } from './interestRates';

export interface AmountInputProps {
  value: number | null;
  onChange: (value: number | null) => void;
  onBlur?: () => void;
  disabled?: boolean;
  label: string;
}

/** Whole dong, grouped with "." as it is typed; reports the number, or null when empty. */
export function AmountInput({ value, onChange, onBlur, disabled, label }: AmountInputProps) {
  return (
    <View className="flex-row items-center rounded-lg border border-black/20 bg-white dark:border-white/20 dark:bg-neutral-800">
      <TextInput
        value={amountText(value)}
        onChangeText={(text) => onChange(parseAmount(text))}
        onBlur={onBlur}
        editable={!disabled}
        keyboardType="number-pad"
        inputMode="numeric"
        accessibilityLabel={label}
        className="flex-1 px-3 py-2.5 text-base text-neutral-900 dark:text-neutral-100"
      />
      {/* Inside the field at its right edge, taking no touches. */}
      <View pointerEvents="none" className="pr-3">
        <Text className="text-base text-neutral-600 dark:text-neutral-400">VND</Text>
      </View>
    </View>
  );
}
