import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

/** A browser moves its own page for the keyboard: a plain scroll view. */
export function KeyboardScrollView(props: ComponentProps<typeof ScrollView> & { bottomOffset?: number }) {
  const { bottomOffset: _bottomOffset, ...rest } = props;
  return <ScrollView keyboardShouldPersistTaps="handled" {...rest} />;
}
