// Shapes the weather pictograms are built from, on a 64 × 64 grid. Pale shapes
// carry a darker outline so that every drawing reads on light and dark
// backgrounds alike.

import type { ReactNode } from 'react';
import Svg, { Circle, G, Line, Path, Rect, type SvgProps } from 'react-native-svg';

export const WEATHER_COLORS = {
  sun: '#FBBF24',
  sunRay: '#F59E0B',
  moon: '#FDE68A',
  moonOutline: '#D97706',
  star: '#FCD34D',
  rain: '#3B82F6',
  snow: '#38BDF8',
  ice: '#22D3EE',
  bolt: '#FACC15',
  boltOutline: '#CA8A04',
  mist: '#94A3B8',
} as const;

const CLOUD_TONES = {
  light: { fill: '#F1F5F9', outline: '#94A3B8' },
  grey: { fill: '#CBD5E1', outline: '#64748B' },
  dark: { fill: '#94A3B8', outline: '#475569' },
} as const;

export type CloudTone = keyof typeof CLOUD_TONES;

/** The frame of every pictogram: a square drawing, 24 px unless sized. */
export function WeatherSvg({ width = 24, height = 24, children, ...rest }: SvgProps & { children: ReactNode }) {
  return (
    <Svg viewBox="0 0 64 64" width={width} height={height} {...rest}>
      {children}
    </Svg>
  );
}

export function Sun({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    return (
      <Line
        key={i}
        x1={cx + cos * r * 1.45}
        y1={cy + sin * r * 1.45}
        x2={cx + cos * r * 1.95}
        y2={cy + sin * r * 1.95}
        stroke={WEATHER_COLORS.sunRay}
        strokeWidth={r * 0.32}
        strokeLinecap="round"
      />
    );
  });
  return (
    <G>
      {rays}
      <Circle cx={cx} cy={cy} r={r} fill={WEATHER_COLORS.sun} stroke={WEATHER_COLORS.sunRay} strokeWidth={r * 0.16} />
    </G>
  );
}

/** A crescent: a disc of radius r less a disc shifted towards its upper right. */
export function crescentPath(cx: number, cy: number, r: number): string {
  const offset = 0.62 * r;
  const cut = 0.86 * r;
  // The cut disc's centre lies at `offset` along the 45° diagonal; where the two rims cross:
  const along = (offset * offset + r * r - cut * cut) / (2 * offset);
  const across = Math.sqrt(r * r - along * along);
  const ux = Math.SQRT1_2;
  const uy = -Math.SQRT1_2;
  const x1 = cx + along * ux - across * uy;
  const y1 = cy + along * uy + across * ux;
  const x2 = cx + along * ux + across * uy;
  const y2 = cy + along * uy - across * ux;
  const f = (n: number) => n.toFixed(2);
  return `M${f(x1)} ${f(y1)}A${f(r)} ${f(r)} 0 1 1 ${f(x2)} ${f(y2)}A${f(cut)} ${f(cut)} 0 0 0 ${f(x1)} ${f(y1)}Z`;
}

export function Moon({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return <Path d={crescentPath(cx, cy, r)} fill={WEATHER_COLORS.moon} stroke={WEATHER_COLORS.moonOutline} strokeWidth={r * 0.12} strokeLinejoin="round" />;
}

export function Star({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const q = r * 0.3;
  const d = `M${cx} ${cy - r}Q${cx + q} ${cy - q} ${cx + r} ${cy}Q${cx + q} ${cy + q} ${cx} ${cy + r}Q${cx - q} ${cy + q} ${cx - r} ${cy}Q${cx - q} ${cy - q} ${cx} ${cy - r}Z`;
  return <Path d={d} fill={WEATHER_COLORS.star} stroke={WEATHER_COLORS.moonOutline} strokeWidth={0.8} strokeLinejoin="round" />;
}

// A cloud of 40 × 24 units with its flat base at y = 24, drawn twice: the
// shapes thickly in the outline colour, then filled on top, which leaves an
// outline around their union only.
function CloudShapes({ fill, stroke, strokeWidth }: { fill: string; stroke?: string; strokeWidth?: number }) {
  const common = { fill, stroke, strokeWidth };
  return (
    <G>
      <Rect x={0} y={12} width={40} height={12} rx={6} {...common} />
      <Circle cx={11} cy={14} r={8} {...common} />
      <Circle cx={22} cy={10} r={10} {...common} />
      <Circle cx={32} cy={15} r={7} {...common} />
    </G>
  );
}

/** A cloud placed with its top-left corner at (x, y), `size` times its 40 × 24 units. */
export function Cloud({ x, y, size = 1, tone = 'light' }: { x: number; y: number; size?: number; tone?: CloudTone }) {
  const colors = CLOUD_TONES[tone];
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <CloudShapes fill={colors.outline} stroke={colors.outline} strokeWidth={4.4 / size} />
      <CloudShapes fill={colors.fill} />
    </G>
  );
}

/** Slanted rain streaks starting at the given points; `length` in grid units. */
export function Rain({ at, length = 7 }: { at: readonly (readonly [number, number])[]; length?: number }) {
  return (
    <G>
      {at.map(([x, y]) => (
        <Line key={`${x},${y}`} x1={x} y1={y} x2={x - length * 0.35} y2={y + length} stroke={WEATHER_COLORS.rain} strokeWidth={3.4} strokeLinecap="round" />
      ))}
    </G>
  );
}

/** Drizzle: short dashes. */
export function Drops({ at }: { at: readonly (readonly [number, number])[] }) {
  return <Rain at={at} length={2.5} />;
}

/** Six-armed snowflakes centred on the given points. */
export function Flakes({ at, r = 4, color = WEATHER_COLORS.snow }: { at: readonly (readonly [number, number])[]; r?: number; color?: string }) {
  return (
    <G>
      {at.map(([cx, cy]) => (
        <G key={`${cx},${cy}`}>
          {[0, 60, 120].map((degrees) => {
            const angle = (degrees * Math.PI) / 180 + Math.PI / 2;
            const dx = Math.cos(angle) * r;
            const dy = Math.sin(angle) * r;
            return <Line key={degrees} x1={cx - dx} y1={cy - dy} x2={cx + dx} y2={cy + dy} stroke={color} strokeWidth={r * 0.55} strokeLinecap="round" />;
          })}
        </G>
      ))}
    </G>
  );
}

/** A lightning bolt whose top is at (x, y), `size` times its 14 × 22 units. */
export function Bolt({ x, y, size = 1 }: { x: number; y: number; size?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <Path d="M8 0L0 13H6L4 22L14 8H8L11 0Z" fill={WEATHER_COLORS.bolt} stroke={WEATHER_COLORS.boltOutline} strokeWidth={1.6 / size} strokeLinejoin="round" />
    </G>
  );
}

/** Horizontal mist bands: [x from, x to, y]. */
export function Mist({ bands, color = WEATHER_COLORS.mist }: { bands: readonly (readonly [number, number, number])[]; color?: string }) {
  return (
    <G>
      {bands.map(([x1, x2, y]) => (
        <Line key={`${x1},${y}`} x1={x1} y1={y} x2={x2} y2={y} stroke={color} strokeWidth={4} strokeLinecap="round" />
      ))}
    </G>
  );
}
