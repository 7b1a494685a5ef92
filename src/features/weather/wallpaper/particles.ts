/**
 * Frame steps of the particle layers: hail, rain (with sleet and the storm's
 * rain), snow, wind streaks and meteors. Each particle falls across the square
 * of side D centred on the window, runs on unseen past its far edge and
 * respawns before its near edge. A step returns the particle's next state and
 * draws its random numbers from the source it is given.
 */

import type { Random, View } from './sky';

export type RainType = 'rain' | 'thunderstorm' | 'sleet';

type Palette = readonly [string, string, string];

const HAIL_COLORS: { day: Palette; night: Palette } = { day: ['#80c6ff', '#b9deff', '#ffffff'], night: ['#28659b', '#6391b6', '#ffffff'] };
const SNOW_COLORS: { day: Palette; night: Palette } = { day: ['#80c6ff', '#b9deff', '#ffffff'], night: ['#28669b', '#6391b6', '#ffffff'] };
const RAIN_COLORS: Record<RainType, { day: Palette; night: Palette }> = {
  rain: { day: ['#dfb372', '#98afde', '#ffffff'], night: ['#b68e52', '#585c71', '#ffffff'] },
  thunderstorm: { day: ['#b68e52', '#93aa6e', '#ffffff'], night: ['#b68e52', '#585c71', '#ffffff'] },
  sleet: { day: ['#80c6ff', '#b9deff', '#ffffff'], night: ['#28669b', '#6391b6', '#ffffff'] },
};
const WIND_COLORS: Palette = ['#f0c894', '#edb264', '#d18e36'];

export const PARTICLE_COUNTS = { hail: 51, rain: 75, sleet: 45, snow: 90, wind: 160, meteors: 10 } as const;

/** Particle i: colour i mod 3 and depth 0.6, 0.8 or 1. */
function paletteEntry(palette: Palette, i: number): { color: string; scale: number } {
  return { color: palette[i % 3], scale: [0.6, 0.8, 1][i % 3] };
}

export function rainPalette(type: RainType, isDay: boolean): Palette {
  return isDay ? RAIN_COLORS[type].day : RAIN_COLORS[type].night;
}
export function hailPalette(isDay: boolean): Palette {
  return isDay ? HAIL_COLORS.day : HAIL_COLORS.night;
}
export function snowPalette(isDay: boolean): Palette {
  return isDay ? SNOW_COLORS.day : SNOW_COLORS.night;
}
/** The streaks keep their colours at night. */
export function windPalette(): Palette {
  return WIND_COLORS;
}

const RAD = Math.PI / 180;
const SIN8 = Math.sin(8 * RAD);
const COS8 = Math.cos(8 * RAD);
const SIN16 = Math.sin(16 * RAD);
const COS16 = Math.cos(16 * RAD);
const SIN60 = Math.sin(60 * RAD);
const COS60 = Math.cos(60 * RAD);

// ---------------------------------------------------------------------------
// Rain and wind: bars that travel along one axis of the square, y for a
// falling drop and x for a blowing streak, and lean with the phone's pitch.

export interface Bar {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Units per ms, drawn once. */
  speed: number;
  scale: number;
  color: string;
  lastPitch: number;
}
export type Drop = Bar;
export type Streak = Bar;

interface BarFlight {
  axis: 'x' | 'y';
  /** Width and height at depth 1, as [least, spread] shares of D. */
  width: readonly [number, number];
  height: readonly [number, number];
  /** How far before the near edge a bar may start on the first frame. */
  firstLead: (D: number) => number;
  /** How far before the near edge a bar respawns. */
  lead: (D: number, random: Random) => number;
  /** The lean of the pitch's push against the axis. */
  sin: number;
  cos: number;
}

function createBars(count: number, palette: Palette, speed: () => number): Bar[] {
  return Array.from({ length: count }, (_, i) => ({
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    speed: speed(),
    ...paletteEntry(palette, i),
    lastPitch: 0,
  }));
}

function stepBar(b: Bar, dt: number | undefined, pitch: number, view: View, random: Random, flight: BarFlight): Bar {
  const { D } = view;
  const alongX = flight.axis === 'x';
  const along = alongX ? b.x : b.y;
  const across = alongX ? b.y : b.x;
  // The window's extent along the bar's travel and across it.
  const [alongSide, acrossSide] = alongX ? [view.w, view.h] : [view.h, view.w];
  if (!dt || along >= D) {
    const spot = random() * D - (D - acrossSide) / 2;
    const width = (flight.width[0] + flight.width[1] * random()) * D * b.scale;
    const height = (flight.height[0] + flight.height[1] * random()) * D * b.scale;
    const start = (!dt ? random() * (D - flight.firstLead(D)) - D : -flight.lead(D, random)) - (D - alongSide) / 2;
    return { ...b, x: alongX ? start : spot, y: alongX ? spot : start, width, height, lastPitch: pitch };
  }
  const move = b.speed * dt;
  const tilt = move * 5 * Math.sin(pitch - b.lastPitch);
  const ahead = along + move * b.scale ** 1.5 - tilt * flight.cos;
  const aside = across - tilt * flight.sin;
  return { ...b, x: alongX ? ahead : aside, y: alongX ? aside : ahead, lastPitch: pitch };
}

const RAIN_FLIGHT: BarFlight = {
  axis: 'y',
  width: [0.003, 0.003],
  height: [0.018, 0.042],
  firstLead: (D) => 0.06 * D,
  lead: (D, random) => 0.06 * D * (1 + 2 * random()),
  sin: SIN8,
  cos: COS8,
};

const WIND_FLIGHT: BarFlight = {
  axis: 'x',
  width: [0.03, 0.04],
  height: [0.005, 0.002],
  firstLead: (D) => 0.007 * D,
  lead: (D) => 0.007 * D,
  sin: SIN16,
  cos: COS16,
};

export function createRain(view: View, type: RainType, isDay: boolean, random: Random): Drop[] {
  const count = type === 'sleet' ? PARTICLE_COUNTS.sleet : PARTICLE_COUNTS.rain;
  return createBars(count, rainPalette(type, isDay), () => (5 * view.D) / (1000 * (1.75 + random())));
}

export function stepDrop(d: Drop, dt: number | undefined, pitch: number, view: View, random: Random): Drop {
  return stepBar(d, dt, pitch, view, random, RAIN_FLIGHT);
}

export function createWind(view: View, random: Random): Streak[] {
  return createBars(PARTICLE_COUNTS.wind, WIND_COLORS, () => (6 * view.D) / (1000 * (0.5 + random())));
}

export function stepStreak(s: Streak, dt: number | undefined, pitch: number, view: View, random: Random): Streak {
  return stepBar(s, dt, pitch, view, random, WIND_FLIGHT);
}

// ---------------------------------------------------------------------------
// Hail

export interface Stone {
  cx: number;
  cy: number;
  half: number;
  speed: number;
  /** Units per ms, signed. */
  side: number;
  /** Degrees in [0, 360). */
  angle: number;
  spin: number;
  scale: number;
  color: string;
  lastPitch: number;
}

export function createHail(view: View, isDay: boolean): Stone[] {
  const palette = hailPalette(isDay);
  return Array.from({ length: PARTICLE_COUNTS.hail }, (_, i) => {
    const entry = paletteEntry(palette, i);
    return { cx: 0, cy: 0, half: 0.02592 * view.w * entry.scale, speed: view.w / 200, side: 0, angle: 0, spin: 0, ...entry, lastPitch: 0 };
  });
}

export function stepStone(s: Stone, dt: number | undefined, pitch: number, view: View, random: Random): Stone {
  const { w, h, D } = view;
  if (!dt || s.cy - s.half >= D) {
    const cx = random() * D - (D - w) / 2;
    const along = !dt ? random() * (D - s.half) - D : -s.half;
    const side = (random() < 0.5 ? -1 : 1) * 0.75 * random() * (w / 200);
    return { ...s, cx, cy: along - (D - h) / 2, side, angle: 360 * random(), spin: 0.72 * random(), lastPitch: pitch };
  }
  const depth = dt * s.scale ** 1.5;
  return {
    ...s,
    cx: s.cx + s.side * depth,
    cy: s.cy + s.speed * depth - 5 * Math.sin(pitch - s.lastPitch),
    angle: (s.angle + s.spin * dt) % 360,
    lastPitch: pitch,
  };
}

// ---------------------------------------------------------------------------
// Snow

export interface Flake {
  cx: number;
  cy: number;
  radius: number;
  speed: number;
  side: number;
  scale: number;
  color: string;
  lastPitch: number;
}

export function createSnow(view: View, isDay: boolean, random: Random): Flake[] {
  const palette = snowPalette(isDay);
  return Array.from({ length: PARTICLE_COUNTS.snow }, (_, i) => {
    const entry = paletteEntry(palette, i);
    return {
      cx: 0,
      cy: 0,
      radius: (0.005 + 0.007 * random()) * view.D * entry.scale,
      speed: (3 * view.D) / (1000 * (2.5 + random())),
      side: 0,
      ...entry,
      lastPitch: 0,
    };
  });
}

export function stepFlake(f: Flake, dt: number | undefined, pitch: number, view: View, random: Random): Flake {
  const { w, h, D } = view;
  if (!dt || f.cy >= D) {
    const cx = random() * D - (D - w) / 2;
    const along = !dt ? random() * (D - f.radius) - D : -f.radius;
    return { ...f, cx, cy: along - (D - h) / 2, side: (2 * random() - 1) * f.speed, lastPitch: pitch };
  }
  const depth = dt * f.scale ** 1.5;
  return { ...f, cx: f.cx + f.side * depth, cy: f.cy + f.speed * depth - 5 * Math.sin(pitch - f.lastPitch), lastPitch: pitch };
}

// ---------------------------------------------------------------------------
// Meteors

export const METEOR_REVIVE_MIN = 5000;
export const METEOR_REVIVE_MAX = 25000;

export interface Meteor {
  x: number;
  y: number;
  width: number;
  length: number;
  speed: number;
  scale: number;
  color: string;
  waiting: number;
  delay: number;
  lastPitch: number;
}

export function createMeteors(view: View, colors: readonly string[], random: Random): Meteor[] {
  return Array.from({ length: PARTICLE_COUNTS.meteors }, (_, i) => {
    const scale = random();
    return { x: 0, y: 0, width: 0.0088 * view.w * scale, length: 0, speed: view.w / 200, scale, color: colors[i % 10], waiting: 0, delay: 0, lastPitch: 0 };
  });
}

export function stepMeteor(m: Meteor, dt: number | undefined, pitch: number, view: View, random: Random): Meteor {
  const { w, h, D } = view;
  if (!dt || (m.y > D && m.waiting > m.delay)) {
    const greatest = 2.2 * w;
    const least = 0.7 * greatest;
    const delay = METEOR_REVIVE_MIN + random() * (METEOR_REVIVE_MAX - METEOR_REVIVE_MIN);
    const x = random() * D - (D - w) / 2;
    const length = least + random() * (greatest - least);
    // Parked below the square on the first frame, so every meteor first waits its delay.
    const y = !dt ? 2 * D - (D - h) / 2 : random() * D - 2.2 * w - D - (D - h) / 2;
    return { ...m, waiting: 0, delay, x, y, length, lastPitch: pitch };
  }
  const move = m.speed * dt;
  const tilt = move * 5 * Math.sin(pitch - m.lastPitch);
  return {
    ...m,
    waiting: m.y > D ? m.waiting + dt : m.waiting,
    x: m.x - tilt * COS60,
    y: m.y + move * Math.sqrt(m.scale) - tilt * SIN60,
    lastPitch: pitch,
  };
}
