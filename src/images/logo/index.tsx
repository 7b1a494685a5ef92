/*
 * Draws the word mark as a tile with a white sign followed by the name, in one colour the caller
 * can change.
 */
import Svg, { Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The newspaper's built-in word mark, drawn 100 by 26.5 unless sized. */
export function SvgKelvorLogo({ color = '#007669', width = 100, height = 26.5, ...props }: SvgProps & { color?: string }) {
  // Only the tile and name take the colour. Giving width 200 alone does not enlarge the mark:
  // height stays 26.5, so it is centred at its usual size.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 26.5" {...props}>
      <Rect x={0} y={2.25} width={22} height={22} rx={5} fill={color} />
      <Path d="M6.5 6.5v14M6.5 14l7.5-7.5M9.5 11.5l6 9" stroke="#ffffff" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <SvgText x={26} y={20.5} fontSize={18.5} fontWeight="800" letterSpacing={-0.3} fill={color}>
        Kelvor
      </SvgText>
    </Svg>
  );
}
