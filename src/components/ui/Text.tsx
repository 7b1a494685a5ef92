import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { fontFamilyForClassName } from '@/components/theme/fonts';

export type TextProps = RNTextProps & { className?: string };

/** The app's text: Be Vietnam Pro in the weight its classes ask for, never scaled by the system font size. */
export function Text({ className, style, ...rest }: TextProps) {
  return (
    <RNText
      {...rest}
      className={className}
      // Each weight is its own font file, so the weight is carried by the family.
      style={[{ fontFamily: fontFamilyForClassName(className), fontWeight: 'normal' }, style]}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
}
