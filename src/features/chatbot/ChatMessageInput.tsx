import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { cn } from '@/components/theme/cn';
import { useTheme } from '@/components/theme/useTheme';
import { shade } from '@/services/theme/colors';

export interface ChatMessageInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  className?: string;
}

/**
 * The question field: a multi-line input that takes no change while it is not
 * editable. It has the shape of the kit's message input, which takes its place
 * once that is in the kit.
 */
export function ChatMessageInput({ ref, editable = true, onChangeText, className, style, ...rest }: ChatMessageInputProps) {
  const { themeSelect } = useTheme();
  return (
    <TextInput
      ref={ref}
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      allowFontScaling={false}
      placeholderTextColor={shade('neutral', 500)}
      editable={editable}
      onChangeText={editable ? onChangeText : undefined}
      className={cn('p-2 text-base text-neutral-900 dark:text-neutral-100', className)}
      style={[{ color: themeSelect({ light: shade('neutral', 900), dark: shade('neutral', 100), default: shade('neutral', 900) }) }, style]}
      {...rest}
    />
  );
}
