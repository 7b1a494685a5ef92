import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** The forms' scroll view: the focused field stays 12 points above the keyboard. */
export function KeyboardScrollView(props: ComponentProps<typeof KeyboardAwareScrollView>) {
  return <KeyboardAwareScrollView bottomOffset={12} keyboardShouldPersistTaps="handled" {...props} />;
}
