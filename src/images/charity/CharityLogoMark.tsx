import { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '@/services/theme/colors';

/**
 * The programme's icon (a heart held in an open hand on a brand-coloured
 * disc), as SVG parts to place inside a drawing: `size` wide at (x, y).
 */
export function CharityLogoMark({ x = 0, y = 0, size }: { x?: number; y?: number; size: number }) {
  const scale = size / 48;
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Circle cx={24} cy={24} r={24} fill="#ffffff" />
      <Circle cx={24} cy={24} r={21} fill={COLORS.primary} />
      <G transform="translate(7.2 6.5) scale(0.7)">
      <Path d="M24 22c-4.5-3.6-9-6.6-9-11a5 5 0 0 1 9-3 5 5 0 0 1 9 3c0 4.4-4.5 7.4-9 11z" fill="#ffffff" />
      <Path
        d="M6 30h6l7 2.5h7a2.5 2.5 0 0 1 0 5h-8M20 37.5h9l10-6.5a2.5 2.5 0 0 1 3 4l-11 8H18l-6-3H6"
        stroke="#ffffff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      </G>
    </G>
  );
}
