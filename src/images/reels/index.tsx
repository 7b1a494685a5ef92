// Small backgrounds of the home reel strip's data cards, drawn on a 150 × 200
// card and scaled to cover it. The weather kinds come by day and by night.

import { useId, type ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/**
 * These two are withheld from callers because the scenes' coordinates count on the 150 × 200 box.
 */
type Props = Omit<SvgProps, 'viewBox' | 'preserveAspectRatio'>;

/** SVG ids are global on a web page: each drawing needs its own. */
function useGradientId(): string {
  // React's ids may hold punctuation such as colons, which can break a url(#…) reference, so only
  // letters and digits stay. The prefix makes the id start with a letter.
  return `reel${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/**
 * The stage the scenes share: it paints the sky gradient first, then the children over it in the
 * order given.
 */
function Frame({ top, bottom, children, ...props }: Props & { top: string; bottom: string; children?: ReactNode }) {
  const id = useGradientId();
  // The caller's props come after the size, which they may change, but before the viewBox and fit,
  // which they may not. With "slice" the card is filled and the excess cut: on a 300 × 200 card
  // the scale is 2, the drawing is 300 × 400, and 100 is lost at the top and at the bottom.
  return (
    <Svg width="100%" height="100%" {...props} viewBox="0 0 150 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={150} height={200} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}

/**
 * The path is scaled before it is moved, so x and y are in card units. At y 16 and scale 1.8 the
 * base, 30 in the path, lands at 16 + 54 = 70.
 */
function Cloud({ x, y, scale = 1, fill, opacity = 1 }: { x: number; y: number; scale?: number; fill: string; opacity?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} opacity={opacity}>
      <Path d="M8 30 C0 30 0 18 9 17 C10 8 22 4 29 11 C33 4 47 5 48 16 C57 16 58 30 49 30 Z" fill={fill} />
    </G>
  );
}

/**
 * The places are fixed so that the sky looks the same on every render. Each centre also serves as
 * the key, so no two stars may share one.
 */
function Stars({ fill = '#e2e8f0' }: { fill?: string }) {
  const points: [number, number, number][] = [
    [18, 22, 1.2],
    [42, 12, 0.9],
    [70, 30, 1.1],
    [96, 16, 0.8],
    [128, 40, 1],
    [30, 58, 0.8],
    [112, 70, 0.9],
  ];
  return (
    <G>
      {points.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={fill} />
      ))}
    </G>
  );
}

/**
 * The crescent is made by laying a dark disc over the pale one, not by cutting it. The dark colour
 * is fixed, so the moon suits only skies close to it.
 */
function Moon({ cx, cy }: { cx: number; cy: number }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={16} fill="#fde68a" opacity={0.95} />
      <Circle cx={cx + 7} cy={cy - 5} r={14} fill="#1e293b" opacity={0.9} />
    </G>
  );
}

/**
 * Painted from the widest glow to the core, as the reverse order would veil the core.
 */
function Sun({ cx, cy }: { cx: number; cy: number }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={40} fill="#fde68a" opacity={0.25} />
      <Circle cx={cx} cy={cy} r={26} fill="#fcd34d" opacity={0.45} />
      <Circle cx={cx} cy={cy} r={15} fill="#fbbf24" />
    </G>
  );
}

function Rain({ color }: { color: string }) {
  // Multiplying and wrapping scatters the drops without randomness, so a new render does not move
  // them. Drop 4 has x 8 + 148 % 140 = 16 and y 60 + 212 % 120 = 152. 37 shares no factor with
  // 140, which keeps the x values, and so the keys, distinct.
  const drops = Array.from({ length: 16 }, (_, i) => [8 + ((i * 37) % 140), 60 + ((i * 53) % 120)] as const);
  return (
    <G stroke={color} strokeWidth={1.6} strokeLinecap="round" opacity={0.7}>
      {drops.map(([x, y]) => (
        <Path key={`${x}-${y}`} d={`M${x} ${y} l-5 12`} />
      ))}
    </G>
  );
}

function Snow({ color }: { color: string }) {
  // Scattered like the rain, with three sizes in turn. Flake 5 has x 6 + 205 % 140 = 71, y 55 +
  // 145 % 135 = 65 and radius 2.4.
  const flakes = Array.from({ length: 20 }, (_, i) => [6 + ((i * 41) % 140), 55 + ((i * 29) % 135), 1.2 + (i % 3) * 0.6] as const);
  return (
    <G fill={color} opacity={0.85}>
      {flakes.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} />
      ))}
    </G>
  );
}

function Haze({ color }: { color: string }) {
  return (
    <G stroke={color} strokeWidth={6} strokeLinecap="round" opacity={0.35}>
      <Path d="M10 70 H120" />
      <Path d="M30 92 H145" />
      <Path d="M0 114 H110" />
      <Path d="M40 136 H150" />
    </G>
  );
}

function Bolt() {
  // Starts at y 62, above the storm cloud's base at 14 + 30 × 1.9 = 71, so it must be painted
  // after the cloud to seem to come out of it.
  return <Path d="M84 62 L66 100 H80 L70 136 L98 90 H83 L94 62 Z" fill="#facc15" opacity={0.9} />;
}

export function ReelClearDay(props: Props) {
  return (
    <Frame top="#38bdf8" bottom="#0369a1" {...props}>
      <Sun cx={112} cy={42} />
    </Frame>
  );
}

export function ReelClearNight(props: Props) {
  return (
    <Frame top="#0f172a" bottom="#1e3a8a" {...props}>
      <Stars />
      <Moon cx={108} cy={44} />
    </Frame>
  );
}

/**
 * The clouds follow the sun so that the first one covers its lower part.
 */
export function ReelCloudyDay(props: Props) {
  return (
    <Frame top="#7dd3fc" bottom="#475569" {...props}>
      <Sun cx={116} cy={34} />
      <Cloud x={58} y={30} scale={1.4} fill="#f1f5f9" />
      <Cloud x={0} y={64} scale={1.2} fill="#e2e8f0" opacity={0.9} />
    </Frame>
  );
}

/**
 * The top colour is the same as the moon's dark disc, which lets that disc melt into the sky.
 */
export function ReelCloudyNight(props: Props) {
  return (
    <Frame top="#1e293b" bottom="#334155" {...props}>
      <Stars fill="#cbd5e1" />
      <Moon cx={110} cy={38} />
      <Cloud x={54} y={36} scale={1.4} fill="#64748b" />
      <Cloud x={0} y={70} scale={1.2} fill="#475569" opacity={0.9} />
    </Frame>
  );
}

/**
 * A plain pale disc stands in for Sun, without its glow. It ends at y 56, clear of the first haze
 * band.
 */
export function ReelHazeDay(props: Props) {
  return (
    <Frame top="#cbd5e1" bottom="#64748b" {...props}>
      <Circle cx={108} cy={40} r={16} fill="#fef3c7" opacity={0.6} />
      <Haze color="#f8fafc" />
    </Frame>
  );
}

export function ReelHazeNight(props: Props) {
  return (
    <Frame top="#334155" bottom="#1e293b" {...props}>
      <Circle cx={108} cy={40} r={14} fill="#fde68a" opacity={0.35} />
      <Haze color="#94a3b8" />
    </Frame>
  );
}

export function ReelRainDay(props: Props) {
  return (
    <Frame top="#64748b" bottom="#1e3a8a" {...props}>
      <Cloud x={30} y={16} scale={1.8} fill="#cbd5e1" />
      <Rain color="#bfdbfe" />
    </Frame>
  );
}

export function ReelRainNight(props: Props) {
  return (
    <Frame top="#1e293b" bottom="#172554" {...props}>
      <Cloud x={30} y={16} scale={1.8} fill="#475569" />
      <Rain color="#93c5fd" />
    </Frame>
  );
}

/**
 * Snow comes after the cloud because some flakes start above its base at 68, such as the one at
 * (71, 65).
 */
export function ReelSnowDay(props: Props) {
  return (
    <Frame top="#bae6fd" bottom="#64748b" {...props}>
      <Cloud x={30} y={14} scale={1.8} fill="#f8fafc" />
      <Snow color="#ffffff" />
    </Frame>
  );
}

export function ReelSnowNight(props: Props) {
  return (
    <Frame top="#1e3a8a" bottom="#0f172a" {...props}>
      <Cloud x={30} y={14} scale={1.8} fill="#64748b" />
      <Snow color="#e0f2fe" />
    </Frame>
  );
}

export function ReelThunderstormDay(props: Props) {
  return (
    <Frame top="#475569" bottom="#1e1b4b" {...props}>
      <Cloud x={24} y={14} scale={1.9} fill="#94a3b8" />
      <Bolt />
      <Rain color="#c7d2fe" />
    </Frame>
  );
}

/**
 * Rain is last, so its streaks cross both the cloud and the bolt.
 */
export function ReelThunderstormNight(props: Props) {
  return (
    <Frame top="#0f172a" bottom="#1e1b4b" {...props}>
      <Cloud x={24} y={14} scale={1.9} fill="#334155" />
      <Bolt />
      <Rain color="#a5b4fc" />
    </Frame>
  );
}

/** Gold bars on warm light. */
export function ReelGold(props: Props) {
  // One outline, 48 wide and 14 high, serves all three bars. The lower two span 0 to 98 with a gap
  // of 2; the upper one, moved by 25, is centred over that gap at 49.
  const bar = 'M0 14 L8 0 H40 L48 14 Z';
  return (
    <Frame top="#a16207" bottom="#422006" {...props}>
      <Circle cx={110} cy={38} r={46} fill="#fde047" opacity={0.18} />
      <G transform="translate(20 46)">
        <Path d={bar} fill="#facc15" stroke="#a16207" strokeWidth={1} />
        <G transform="translate(50 0)">
          <Path d={bar} fill="#fde047" stroke="#a16207" strokeWidth={1} />
        </G>
        <G transform="translate(25 -15)">
          <Path d={bar} fill="#fef08a" stroke="#a16207" strokeWidth={1} />
        </G>
      </G>
    </Frame>
  );
}

/**
 * A fuel drop and a pump on green, in the top fifth: the reel page's title and
 * its table of every fuel stand below them even on a short phone.
 */
export function ReelPetrol(props: Props) {
  // The drop ends at 72 × 0.55 = 39.6 and the pump at 9 + 52 × 0.6 = 40.2, about a fifth of 200; a
  // larger scale or offset would push them towards the text.
  return (
    <Frame top="#15803d" bottom="#052e16" {...props}>
      <G transform="translate(48 0) scale(0.55)">
        <Path d="M112 14 C124 32 132 42 132 52 A20 20 0 0 1 92 52 C92 42 100 32 112 14 Z" fill="#fbbf24" opacity={0.85} />
      </G>
      <G transform="translate(30 9) scale(0.6)" fill="#dcfce7" opacity={0.35}>
        <Rect x={0} y={0} width={34} height={52} rx={4} />
        <Rect x={6} y={6} width={22} height={14} rx={2} fill="#14532d" />
        <Path d="M34 14 H42 V44 A4 4 0 0 0 50 44 V20 L44 12" stroke="#dcfce7" strokeWidth={3} fill="none" />
      </G>
    </Frame>
  );
}
