/*
 * Draws the introduction's word mark and page pictures as vectors without any state. The page
 * pictures share a 320 × 192 box with a faint disc behind the subject, so they line up when one
 * page follows another at the same size. Shapes are painted in the order written, and the caller's
 * props are spread last, so they win over what is set here.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/*
 * The introduction's pictures: the white word mark and one drawing per page,
 * in white and translucent white so they sit on any of the pages' gradients.
 */

const WHITE = '#ffffff';
/**
 * For secondary details, such as the sound bars, that must stay weaker than the solid white
 * subject.
 */
const SOFT = 'rgba(255,255,255,0.35)';
const FAINT = 'rgba(255,255,255,0.18)';

/**
 * The default 100 × 25 is a little flatter than the viewBox, so the drawing is fitted by height:
 * 25 / 26.5 is about 0.94, leaving it some 94 wide and centred.
 */
export function SvgKelvorLogoWhite({ width = 100, height = 25, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 26.5" {...props}>
      <Rect x={0} y={2.25} width={22} height={22} rx={5} fill="none" stroke={WHITE} strokeWidth={2} />
      <Path d="M6.5 6.5v14M6.5 14l7.5-7.5M9.5 11.5l6 9" stroke={WHITE} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <SvgText x={26} y={20.5} fontSize={18.5} fontWeight="800" letterSpacing={-0.3} fill={WHITE}>
        Kelvor
      </SvgText>
    </Svg>
  );
}

/** A phone showing a news page. */
export function SvgIntroductionMobile(props: SvgProps) {
  // No size is set here, so the caller gives it. The page's blocks span 128 to 192, 10 units
  // inside the phone's outline on both sides.
  return (
    <Svg viewBox="0 0 320 192" {...props}>
      <Circle cx={160} cy={96} r={88} fill={FAINT} />
      <Rect x={118} y={14} width={84} height={164} rx={12} fill="none" stroke={WHITE} strokeWidth={4} />
      <Rect x={128} y={32} width={64} height={36} rx={4} fill={SOFT} />
      <G fill={WHITE}>
        <Rect x={128} y={76} width={64} height={6} rx={3} />
        <Rect x={128} y={88} width={48} height={6} rx={3} />
        <Rect x={128} y={106} width={64} height={4} rx={2} opacity={0.6} />
        <Rect x={128} y={116} width={64} height={4} rx={2} opacity={0.6} />
        <Rect x={128} y={126} width={40} height={4} rx={2} opacity={0.6} />
        <Circle cx={160} cy={164} r={5} />
      </G>
    </Svg>
  );
}

/** Headphones over sound waves. */
export function SvgIntroductionAudio(props: SvgProps) {
  // The band's ends at x 104 and 216 stop at y 112, inside the ear cups that start at 104, so its
  // round caps are hidden under them.
  return (
    <Svg viewBox="0 0 320 192" {...props}>
      <Circle cx={160} cy={96} r={88} fill={FAINT} />
      <Path d="M104 112v-16a56 56 0 0 1 112 0v16" fill="none" stroke={WHITE} strokeWidth={8} strokeLinecap="round" />
      <Rect x={92} y={104} width={28} height={48} rx={10} fill={WHITE} />
      <Rect x={200} y={104} width={28} height={48} rx={10} fill={WHITE} />
      <G stroke={SOFT} strokeWidth={6} strokeLinecap="round">
        <Path d="M140 116v24" />
        <Path d="M152 106v44" />
        <Path d="M164 112v32" />
        <Path d="M176 120v16" />
      </G>
    </Svg>
  );
}

/** A ringing bell. */
export function SvgIntroductionNotification(props: SvgProps) {
  // The red dot is painted after the bell to sit on its shoulder. The two side arcs mirror each
  // other about x 160, which is why their sweep flags differ.
  return (
    <Svg viewBox="0 0 320 192" {...props}>
      <Circle cx={160} cy={96} r={88} fill={FAINT} />
      <Path d="M120 132h80l-10-14v-30a30 30 0 0 0-60 0v30z" fill={WHITE} />
      <Circle cx={160} cy={146} r={10} fill={WHITE} />
      <Circle cx={194} cy={62} r={14} fill="#ff5a5f" />
      <G stroke={SOFT} strokeWidth={5} strokeLinecap="round" fill="none">
        <Path d="M104 70a60 60 0 0 1 14-22" />
        <Path d="M216 70a60 60 0 0 0-14-22" />
      </G>
    </Svg>
  );
}
