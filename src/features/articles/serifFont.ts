import { Platform, type TextStyle } from 'react-native';

/*
 * Headlines are set in a serif face. No serif font is bundled, so each
 * platform's own serif stands in (the web asks for Merriweather first, in case
 * the reader has it).
 */
const SERIF_FAMILY = Platform.select({
  web: 'Merriweather, Georgia, "Times New Roman", serif',
  ios: 'Georgia',
  default: 'serif',
});

export const SERIF_BOLD: TextStyle = { fontFamily: SERIF_FAMILY, fontWeight: '700' };
