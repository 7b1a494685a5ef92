import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/form';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

/** A form row: the label above, the field, and the message of its first failing rule in red below. */
export function FormField({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  return (
    <View className="gap-1.5">
      <Text className="text-sm font-medium text-neutral-900 dark:text-neutral-100">{label}</Text>
      {children}
      {error ? (
        <Text role="alert" className="text-sm text-red-600 dark:text-red-400">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export const FIELD_BOX = 'rounded-lg border border-neutral-300 bg-white px-3 py-2.5 text-base text-neutral-900 dark:border-neutral-600 dark:bg-neutral-900 dark:text-neutral-100';

/** A bordered one-line (or several-line) text field of the widgets' forms. */
export function FieldInput({ className, multiline, ...rest }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor="#a3a3a3"
      multiline={multiline}
      className={`${FIELD_BOX} ${multiline ? 'min-h-24' : ''} ${className ?? ''}`}
      style={multiline ? { textAlignVertical: 'top' } : undefined}
      {...rest}
    />
  );
}

/** The form's send button: disabled with a spinner while sending. */
export function SubmitButton({ label, sending, onPress }: { label: string; sending: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={sending}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={sending}
      aria-busy={sending}
      className="flex-row items-center justify-center gap-2 rounded-lg border border-primary bg-white dark:border-primary-300 px-4 py-3 dark:bg-neutral-900">
      {sending ? <ActivityIndicator size="small" color="#007669" /> : null}
      <Text className="text-center text-base font-medium text-primary dark:text-primary-300">{label}</Text>
    </TouchableOpacity>
  );
}
