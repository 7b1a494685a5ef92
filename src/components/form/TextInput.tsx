import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';
import type { Ref } from 'react';

export interface TextInputProps extends RNTextInputProps {
  ref?: Ref<RNTextInput>;
  className?: string;
  /** A colour class for the placeholder ("placeholder:text-…" is not read on every platform). */
  placeholderClassName?: string;
}

/**
 * The platform's text field, unchanged but for one rule: its text does not
 * follow the system's font-size setting unless the caller asks for it. The
 * reference is the platform field's own, for focusing and blurring it.
 */
export function TextInput({ ref, allowFontScaling = false, maxFontSizeMultiplier, ...rest }: TextInputProps) {
  return <RNTextInput ref={ref} allowFontScaling={allowFontScaling} maxFontSizeMultiplier={allowFontScaling ? maxFontSizeMultiplier : 1} {...rest} />;
}
