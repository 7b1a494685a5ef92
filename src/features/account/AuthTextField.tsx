/*
 * Supplies the input and the submit button that the account forms are built from. The field joins
 * a react-hook-form control to the app's text input: typing and blur go to the form, and the
 * form's value and error come back through the render callback. Validation runs the given rules
 * through check, and the resulting message is shown under the input.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/form/TextInput';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { check, type FieldRule } from './accountRules';

/**
 * The form owns the value and its change handler, so callers cannot pass either; the input's other
 * props stay open to them.
 */
export interface AuthTextFieldProps<T extends FieldValues> extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  control: Control<T>;
  /**
   * Limited to paths of the form's own values, so a misspelt field name fails to compile.
   */
  name: Path<T>;
  rules: readonly FieldRule[];
  icon: string;
  /**
   * Required, because it is also the label a screen reader announces.
   */
  placeholder: string;
}

/** A sign-in form's field on the dark gradient: icon, input, and its message in red under it. */
export function AuthTextField<T extends FieldValues>({ control, name, rules, icon, placeholder, ...input }: AuthTextFieldProps<T>) {
  // The caller's props are spread last and so win over the defaults: autoCapitalize="words" on a
  // name field replaces "none". An onBlur passed in would likewise replace the form's own.
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value) => check(rules, value) }}
      render={({ field, fieldState }) => (
        <View className="gap-1">
          <View className="h-12 flex-row items-center gap-3 rounded-lg border border-white/30 bg-white/10 px-3">
            <Icon name={icon} iconStyle="light" className="w-5 text-center text-base text-neutral-300" />
            <TextInput
              ref={field.ref}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              placeholderTextColor="#a3a3a3"
              autoCapitalize="none"
              className="h-full flex-1 text-base text-white"
              {...input}
            />
          </View>
          {fieldState.error?.message ? <Text className="text-sm text-red-400">{fieldState.error.message}</Text> : null}
        </View>
      )}
    />
  );
}

/** The forms' outlined submit button; never disabled (the overlay takes the touches while a request runs). */
export function AuthOutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} className="h-12 items-center justify-center rounded-lg border border-white">
      <Text className="text-base font-semibold text-white">{label}</Text>
    </TouchableOpacity>
  );
}
