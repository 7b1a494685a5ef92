/**
 * The wallpaper's geometry, its random source and the frame steps of the sky
 * layers (background, clouds, stars, sun, flash). Every step is a pure function
 * of its layer's state, the clock and the random source, so a seeded source
 * replays the same sky frame for frame.
 */

/** Uniform in [0, 1). */
export type Random = () => number;

/** A small seeded generator (mulberry32): the same seed gives the same sky. */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface View {
  w: number;
  h: number;
  /** The window's diagonal, rounded down: the side of the square the particle layers work in. */
  D: number;
}

export function viewOf(w: number, h: number): View {
  return { w, h, D: Math.floor(Math.sqrt(w * w + h * h)) };
}

/** Radians, as the rotation sensor gives them. */
export interface Attitude {
  yaw: number;
  pitch: number;
}

/** No sensor is read: the phone is taken as held upright, facing the reader. */
export const FIXED_ATTITUDE: Attitude = { yaw: 0, pitch: Math.PI / 2 };

/** One frame of the clock: time since the layer's first frame, and since the previous frame (undefined on the first). */
export interface Tick {
  t: number;
  dt: number | undefined;
}

// ---------------------------------------------------------------------------
// Background

export const BACKGROUNDS: Readonly<Record<string, { day: [string, string]; night: [string, string] }>> = {
  clear: { day: ['#fdbc4c', '#ff8300'], night: ['#141c2c', '#000000'] },
  partlyCloudy: { day: ['#00a5d9', '#1762ac'], night: ['#222d43', '#080d10'] },
  cloudy: { day: ['#9DAFC1', '#2d5879'], night: ['#263238', '#080d10'] },
  fog: { day: ['#D7DDE8', '#757F9A'], night: ['#4f5d68', '#1c232d'] },
  hail: { day: ['#68baff', '#225fb6'], night: ['#1a5b92', '#2c4253'] },
  haze: { day: ['#E1C899', '#8CA2A5'], night: ['#6c5c49', '#434343'] },
  rain: { day: ['#4297e7', '#3a4d80'], night: ['#264e8f', '#252f60'] },
  sleet: { day: ['#68baff', '#0071ff'], night: ['#1a5b92', '#263f56'] },
  snow: { day: ['#68baff', '#225fb6'], night: ['#1a5b92', '#2c4253'] },
  thunder: { day: ['#B296BD', '#50367F'], night: ['#231739', '#06040a'] },
  thunderstorm: { day: ['#B296BD', '#50367F'], night: ['#231739', '#06040a'] },
  wind: { day: ['#eacda3', '#D68E30'], night: ['#958675', '#1E130C'] },
};

/** Top and bottom colours, or null for a kind the wallpaper does not know. */
export function backgroundOf(kind: string, isDay: boolean): [string, string] | null {
  const entry = Object.prototype.hasOwnProperty.call(BACKGROUNDS, kind) ? BACKGROUNDS[kind] : undefined;
  return entry ? (isDay ? entry.day : entry.night) : null;
}

// ---------------------------------------------------------------------------
// Clouds

export type CloudType = 'cloud' | 'cloudy' | 'thunder' | 'fog' | 'haze';

export interface CloudDisc {
  cx: number;
  cy: number;
  radius: number;
  scaleRatio: number;
  moveFactor: number;
  color: string;
  alpha: number;
  duration: number;
  initProgress: number;
}

type Row = [cx: number, cy: number, radius: number, ratio: number, moveBase: number, moveSpread: number, duration: number, group: 1 | 2 | 3];

const NINE: Row[] = [
  [1.0699, 0.382034, 0.42246, 1.1, 1.3, 0.5, 9000, 1],
  [0.4866, 0.38007424, 0.35514, 1.1, 1.3, 0.5, 10500, 1],
  [0.0351, 0.35370227, 0.41643, 1.1, 1.3, 0.5, 9000, 1],
  [0.8831, 0.2416117, 0.29142, 1.15, 1.6, 0.4, 7000, 2],
  [0.4663, 0.2141376, 0.26154, 1.15, 1.6, 0.4, 8500, 2],
  [0.1229, 0.20489632, 0.26748, 1.15, 1.6, 0.4, 7000, 2],
  [0.925, 0.1730325, 0.3166, 1.15, 1.8, 0.4, 7000, 3],
  [0.4694, 0.17295366, 0.3166, 1.15, 1.8, 0.4, 8200, 3],
  [0.025, 0.16705, 0.3166, 1.15, 1.8, 0.4, 7700, 3],
];

const PARTLY: Row[] = [
  [0.1529, 0.13513472, 0.2649, 1.2, 1.5, 0.3, 7000, 1],
  [0.4793, 0.15472705, 0.2426, 1.2, 1.5, 0.3, 8500, 1],
  [0.8531, 0.15970866, 0.297, 1.2, 1.5, 0.3, 7050, 1],
  [0.0551, 0.207586, 0.4125, 1.15, 1.3, 0.2, 9500, 2],
  [0.4928, 0.24204416, 0.3521, 1.15, 1.3, 0.2, 10500, 2],
  [1.0499, 0.24685625, 0.4186, 1.15, 1.3, 0.2, 9000, 2],
];

/**
 * The night "cloudy" and the day "thunder" discs have no valid colour in the
 * design (each came as five hex digits); these are the six-digit colours that
 * sit in their skies: a slate over the night's grey-blue, a violet grey over
 * the storm's purple.
 */
export const CLOUDY_NIGHT_COLOR = '#37474f';
export const THUNDER_DAY_COLOR = '#7e6a99';

type Look = (group: 1 | 2 | 3) => { color: string; alpha: number };

const LOOKS: Record<CloudType, { rows: Row[]; day: Look; night: Look }> = {
  fog: {
    rows: NINE,
    day: () => ({ color: '#8e8260', alpha: 0.1 }),
    night: (g) => ({ color: g === 1 ? '#55636e' : g === 2 ? '#5b6872' : '#63717b', alpha: 0.4 }),
  },
  haze: { rows: NINE, day: () => ({ color: '#53627e', alpha: 0.3 }), night: () => ({ color: '#b39e84', alpha: 0.3 }) },
  cloudy: { rows: NINE.slice(0, 6), day: () => ({ color: '#a0b3bf', alpha: 0.3 }), night: () => ({ color: CLOUDY_NIGHT_COLOR, alpha: 0.3 }) },
  thunder: {
    rows: NINE.slice(0, 6),
    day: (g) => ({ color: THUNDER_DAY_COLOR, alpha: g === 1 ? 0.2 : 0.3 }),
    night: () => ({ color: '#2b1e42', alpha: 0.8 }),
  },
  cloud: {
    rows: PARTLY,
    day: (g) => ({ color: '#cbf5ff', alpha: g === 1 ? 0.4 : 0.1 }),
    night: (g) => ({ color: '#97a8ca', alpha: g === 1 ? 0.4 : 0.1 }),
  },
};

export function cloudLayout(type: CloudType, isDay: boolean, w: number, random: Random): CloudDisc[] {
  const look = LOOKS[type];
  return look.rows.map(([cx, cy, radius, scaleRatio, moveBase, moveSpread, duration, group]) => ({
    cx: cx * w,
    cy: cy * w,
    radius: radius * w,
    scaleRatio,
    moveFactor: moveBase + moveSpread * random(),
    duration,
    initProgress: 0,
    ...(isDay ? look.day : look.night)(group),
  }));
}

/** Swells linearly from the base radius to radius × ratio over the first half period, and back. */
export function cloudRadius(disc: CloudDisc, t: number): number {
  const half = disc.duration / 2;
  const p = (disc.initProgress + t) % disc.duration;
  const { radius: R, scaleRatio: k } = disc;
  return p < half ? R * (1 + ((k - 1) * p) / half) : R * (k - ((k - 1) * (p - half)) / half);
}

export function cloudCentre(disc: CloudDisc, attitude: Attitude): { x: number; y: number } {
  const shift = disc.radius * disc.moveFactor;
  return { x: disc.cx + 0.4 * shift * Math.sin(attitude.yaw), y: disc.cy - 0.5 * shift * Math.sin(attitude.pitch) };
}

// ---------------------------------------------------------------------------
// Stars

export const STAR_COLORS = ['#d2f7ff', '#d0e9ff', '#afc9e4', '#a4c2dc', '#61abdc', '#61abdc', '#364277', '#22304a', '#ecead5', '#f0dd97'];

export interface Star {
  cx: number;
  cy: number;
  radius: number;
  color: string;
  duration: number;
  animate: boolean;
  /** Shown before the first frame. */
  startOpacity: number;
}

export function starField(view: View, random: Random, count = 70): Star[] {
  const { w, h, D } = view;
  const base = 0.00125 * D * (0.5 + random());
  const top = (D - h) / 2;
  return Array.from({ length: count }, (_, i) => ({
    cx: random() * D - (D - w) / 2,
    cy: random() * Math.floor(top + 1.1111 * w) - top,
    color: STAR_COLORS[i % 10],
    duration: 2500 + 2500 * random(),
    animate: true,
    radius: base * (0.7 + 0.3 * random()),
    startOpacity: random(),
  }));
}

export function starOpacity(star: Star, t: number | undefined): number {
  if (!star.animate || t === undefined) return star.startOpacity;
  const half = star.duration / 2;
  const p = t % star.duration;
  return p < half ? p / half : 1 - (p - half) / half;
}

// ---------------------------------------------------------------------------
// Sun

export interface RaySet {
  /** Half the side of each square, about the sun's centre. */
  s: number;
  color: string;
  opacity: number;
  /** Degrees. */
  angle: number;
  rotateFactor: number;
}

export function sunRays(w: number): RaySet[] {
  return [
    { s: 0.235 * w, color: '#fd5411', opacity: 0.4, angle: 0, rotateFactor: 1 / 3000 },
    { s: 0.418159 * w, color: '#fd5411', opacity: 0.16, angle: -90, rotateFactor: 0.00025 },
    { s: 0.718959 * w, color: '#fd5411', opacity: 0.16, angle: -180, rotateFactor: 0.0002 },
  ];
}

export function stepRays(rays: RaySet, dt: number | undefined): RaySet {
  // `%` keeps the sign of the angle, so a negative start climbs to 0 before it wraps.
  return { ...rays, angle: (rays.angle + 90 * rays.rotateFactor * (dt ?? 0)) % 90 };
}

export function sunCentre(w: number, attitude: Attitude): { x: number; y: number } {
  return { x: w + 0.3 * w * Math.sin(attitude.yaw), y: 0.0333 * w - 0.3 * w * Math.sin(attitude.pitch) };
}

// ---------------------------------------------------------------------------
// Flash

export const FLASH_COLOR = '#5143a8';
const FLASH_MS = 300;

export interface Flash {
  elapsed: number;
  pause: number;
  opacity: number;
}

export const INITIAL_FLASH: Flash = { elapsed: 0, pause: 0, opacity: 0 };

export function stepFlash(flash: Flash, dt: number | undefined, random: Random): Flash {
  if (!dt || flash.elapsed > FLASH_MS + flash.pause) return { elapsed: 0, pause: 2000 + 5000 * random(), opacity: flash.opacity };
  const e = flash.elapsed + dt;
  let a = 0;
  if (e < FLASH_MS) {
    if (e < 75) a = e / 75;
    else if (e < 150) a = 1 - (e - 75) / 75;
    else if (e < 225) a = (e - 150) / 75;
    else a = 1 - (e - 225) / 75;
  }
  return { elapsed: e, pause: flash.pause, opacity: 0.66 * a };
}
