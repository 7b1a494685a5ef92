import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/services/theme/colors';

/** The drawer's stand-in portrait: a head and shoulders on the brand tint. */
export function PlaceholderAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={24} cy={24} r={24} fill="#e6f3f1" />
      <Circle cx={24} cy={19} r={8} fill={COLORS.primary} />
      <Path d="M9 41c2.5-7.5 8.2-11 15-11s12.5 3.5 15 11a20 20 0 0 1-30 0z" fill={COLORS.primary} />
    </Svg>
  );
}
