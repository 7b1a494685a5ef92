/*
 * Draws a named glyph as a text character, using the font family and code point that
 * `resolveGlyph` gives for the name and style. It is hidden from assistive tech, so a pressable
 * around it has to carry the label.
 */
import { memo } from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';

import { cn } from '@/components/theme/cn';

import { resolveGlyph, type IconStyle } from './iconGlyphs';

export type { IconStyle };

export interface IconProps {
  name: string;
  iconStyle?: IconStyle;
  className?: string;
  shadow?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const SHADOW: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 1,
};

/** One glyph of the icon font; size and colour come from text classes. */
export const Icon = memo(function Icon({ name, iconStyle = 'regular', className, shadow = false, style, testID }: IconProps) {
  // Style entries later in the list win: `shadow` adds to the font settings, and a caller's
  // `style` can override both, including the font family.
  const glyph = resolveGlyph(name, iconStyle);
  return (
    <RNText
      testID={testID}
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
      allowFontScaling={false}
      selectable={false}
      className={cn('text-base text-neutral-900 dark:text-neutral-100', className)}
      style={[{ fontFamily: glyph.fontFamily, fontWeight: 'normal', fontStyle: 'normal' }, shadow && SHADOW, style]}>
      {String.fromCodePoint(glyph.code)}
    </RNText>
  );
});
