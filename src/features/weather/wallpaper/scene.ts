/**
 * The wallpaper as data: the layers a kind draws, their states, one step for a
 * frame of the whole scene, and its drawing into a 2D canvas context.
 */

import {
  createHail,
  createMeteors,
  createRain,
  createSnow,
  createWind,
  stepDrop,
  stepFlake,
  stepMeteor,
  stepStone,
  stepStreak,
  type Drop,
  type Flake,
  type Meteor,
  type RainType,
  type Stone,
  type Streak,
} from './particles';
import {
  backgroundOf,
  cloudCentre,
  cloudLayout,
  cloudRadius,
  FLASH_COLOR,
  INITIAL_FLASH,
  STAR_COLORS,
  starField,
  starOpacity,
  stepFlash,
  stepRays,
  sunCentre,
  sunRays,
  type Attitude,
  type CloudDisc,
  type CloudType,
  type Flash,
  type Random,
  type RaySet,
  type Star,
  type View,
} from './sky';

/**
 * The `type` tag ties three switches together: `buildLayer` makes a layer, `stepLayer` advances it
 * and `drawLayer` paints it. Several layer names share one tag: the five cloud names become
 * 'clouds', and rain, sleet and thunderstorm become 'rain', with the name kept in `variant`.
 */
export type Layer =
  | { type: 'sun'; rays: RaySet[] }
  | { type: 'stars'; stars: Star[] }
  | { type: 'meteors'; meteors: Meteor[] }
  | { type: 'clouds'; variant: CloudType; discs: CloudDisc[] }
  | { type: 'flash'; flash: Flash }
  | { type: 'rain'; variant: RainType; drops: Drop[] }
  | { type: 'hail'; stones: Stone[] }
  | { type: 'snow'; flakes: Flake[] }
  | { type: 'wind'; streaks: Streak[] };

export interface Scene {
  view: View;
  /** Top and bottom colours; null draws nothing at all. */
  background: [string, string] | null;
  /**
   * Array order is painting order, so a later layer covers an earlier one.
   */
  layers: Layer[];
  /** Time since the first frame, undefined before it. */
  t: number | undefined;
}

type LayerName = 'sun' | 'stars' | 'meteors' | 'flash' | 'hail' | 'snow' | 'wind' | CloudType | RainType;

/** Bottom to top, by day and by night. */
const LAYERS: Readonly<Record<string, { day: LayerName[]; night: LayerName[] }>> = {
  clear: { day: ['sun'], night: ['stars', 'meteors'] },
  partlyCloudy: { day: ['cloud'], night: ['stars', 'cloud'] },
  cloudy: { day: ['cloudy'], night: ['cloudy'] },
  fog: { day: ['fog'], night: ['fog'] },
  haze: { day: ['haze'], night: ['haze'] },
  hail: { day: ['hail'], night: ['hail'] },
  rain: { day: ['rain'], night: ['rain'] },
  sleet: { day: ['sleet'], night: ['sleet'] },
  snow: { day: ['snow'], night: ['snow'] },
  thunder: { day: ['flash', 'thunder'], night: ['flash', 'thunder'] },
  thunderstorm: { day: ['flash', 'thunderstorm'], night: ['flash', 'thunderstorm'] },
  wind: { day: ['wind'], night: ['wind'] },
};

export function layerNames(kind: string, isDay: boolean): LayerName[] {
  // `kind` can be any string, so only own keys count: 'constructor' would otherwise find a member
  // inherited from Object and yield no array to map.
  const entry = Object.prototype.hasOwnProperty.call(LAYERS, kind) ? LAYERS[kind] : undefined;
  // This hands out the table's own array, not a copy, so callers must not change it. An unknown
  // kind gives an empty list.
  return entry ? (isDay ? entry.day : entry.night) : [];
}

function buildLayer(name: LayerName, isDay: boolean, view: View, random: Random): Layer {
  switch (name) {
    case 'sun':
      return { type: 'sun', rays: sunRays(view.w) };
    case 'stars':
      return { type: 'stars', stars: starField(view, random) };
    case 'meteors':
      return { type: 'meteors', meteors: createMeteors(view, STAR_COLORS, random) };
    case 'flash':
      // Scenes can share this one object because `stepFlash` returns a new flash instead of
      // changing the one it gets.
      return { type: 'flash', flash: INITIAL_FLASH };
    case 'hail':
      return { type: 'hail', stones: createHail(view, isDay) };
    case 'snow':
      return { type: 'snow', flakes: createSnow(view, isDay, random) };
    case 'wind':
      return { type: 'wind', streaks: createWind(view, random) };
    case 'rain':
    case 'sleet':
    case 'thunderstorm':
      return { type: 'rain', variant: name, drops: createRain(view, name, isDay, random) };
    default:
      // The cases above leave only `CloudType` names here, which is what `cloudLayout` accepts. A
      // new layer name outside that type needs its own case or this line stops compiling.
      return { type: 'clouds', variant: name, discs: cloudLayout(name, isDay, view.w, random) };
  }
}

/**
 * Layers are built in table order from one random source, so with a seeded source the order
 * matters: on a clear night the stars take their numbers before the meteors do, and swapping them
 * changes both.
 */
export function createScene(kind: string, isDay: boolean, view: View, random: Random): Scene {
  return { view, background: backgroundOf(kind, isDay), layers: layerNames(kind, isDay).map((name) => buildLayer(name, isDay, view, random)), t: undefined };
}

function stepLayer(layer: Layer, dt: number | undefined, attitude: Attitude, view: View, random: Random): Layer {
  // Particles get only the pitch while stepping. Yaw is applied later, in `drawLayer`, by turning
  // the canvas.
  const { pitch } = attitude;
  switch (layer.type) {
    case 'sun':
      // Angles advance by 90 × factor × dt: the innermost set, at 1/3000, turns 0.48 degrees in a
      // 16 ms frame.
      return { ...layer, rays: layer.rays.map((rays) => stepRays(rays, dt)) };
    case 'flash':
      return { ...layer, flash: stepFlash(layer.flash, dt, random) };
    case 'meteors':
      return { ...layer, meteors: layer.meteors.map((m) => stepMeteor(m, dt, pitch, view, random)) };
    case 'rain':
      return { ...layer, drops: layer.drops.map((d) => stepDrop(d, dt, pitch, view, random)) };
    case 'hail':
      return { ...layer, stones: layer.stones.map((s) => stepStone(s, dt, pitch, view, random)) };
    case 'snow':
      return { ...layer, flakes: layer.flakes.map((f) => stepFlake(f, dt, pitch, view, random)) };
    case 'wind':
      return { ...layer, streaks: layer.streaks.map((s) => stepStreak(s, dt, pitch, view, random)) };
    // Clouds and stars are functions of the clock alone.
    default:
      return layer;
  }
}

/** One displayed frame; `dt` is undefined on the first. */
export function stepScene(scene: Scene, dt: number | undefined, attitude: Attitude, random: Random): Scene {
  // The first step sets the clock to 0 whatever `dt` is, and a step with undefined `dt` puts a
  // running clock back to 0. Steps of undefined, 16, 16 give 0, 16, 32.
  const t = scene.t === undefined || dt === undefined ? 0 : scene.t + dt;
  return { ...scene, t, layers: scene.layers.map((layer) => stepLayer(layer, dt, attitude, scene.view, random)) };
}

/** Steps a scene through frames `dt` apart, the first of them without a previous frame. */
export function runFrames(scene: Scene, frames: number, dt: number, attitude: Attitude, random: Random): Scene {
  let next = scene;
  // Only a scene that has never been stepped gets the undefined first `dt`. A fresh scene run for
  // 3 frames of 16 ends at t = 32; running that result for one more frame gives 48. Zero frames
  // return the scene itself.
  for (let i = 0; i < frames; i++) next = stepScene(next, i === 0 && next.t === undefined ? undefined : dt, attitude, random);
  return next;
}

// ---------------------------------------------------------------------------
// Drawing

/** What the drawing needs of a 2D canvas context. */
export type Canvas2D = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'fillRect'
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'createLinearGradient'
  | 'clearRect'
  | 'roundRect'
  | 'fillStyle'
  | 'globalAlpha'
>;

const RAD = Math.PI / 180;

/**
 * Runs `draw` with the canvas rotated about the middle of the view. Callers must not count on the
 * restore to bring back `fillStyle` or `globalAlpha`: a browser context does so, but
 * `SkiaCanvas2D` saves only the canvas state.
 */
function turned(ctx: Canvas2D, view: View, radians: number, draw: () => void) {
  if (radians === 0) return draw();
  ctx.save();
  // Transforms apply to points in reverse order: the view's centre moves to the origin, the
  // rotation happens there, and this translation moves it back. Without the pair, the turn would
  // be about the top left corner.
  ctx.translate(view.w / 2, view.h / 2);
  ctx.rotate(radians);
  ctx.translate(-view.w / 2, -view.h / 2);
  draw();
  ctx.restore();
}

function circle(ctx: Canvas2D, x: number, y: number, r: number) {
  ctx.beginPath();
  // A browser's `arc` throws on a negative radius, so it is clamped to 0.
  ctx.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
  ctx.fill();
}

function drawLayer(ctx: Canvas2D, layer: Layer, scene: Scene, attitude: Attitude) {
  const { view } = scene;
  // A scene can be drawn before its first step; clouds then show their size at time 0. Stars read
  // `scene.t` directly instead, because undefined is what selects their `startOpacity`.
  const t = scene.t ?? 0;
  // Stars, clouds, sun and flash leave their own alpha behind, and the meteor, rain, hail, snow
  // and wind cases never set one, so each layer starts opaque.
  ctx.globalAlpha = 1;
  switch (layer.type) {
    case 'sun': {
      const centre = sunCentre(view.w, attitude);
      for (const rays of layer.rays) {
        ctx.fillStyle = rays.color;
        ctx.globalAlpha = rays.opacity;
        // A square looks the same after 90 degrees, so four copies 22.5 degrees apart make an even
        // star with 16 points, and `stepRays` can wrap at 90 unnoticed. The copies overlap and
        // build up: at opacity 0.4 the middle covers 1 − 0.6⁴, about 0.87.
        for (const quarter of [0, 22.5, 45, 67.5]) {
          ctx.save();
          ctx.translate(centre.x, centre.y);
          ctx.rotate((rays.angle + quarter) * RAD);
          ctx.fillRect(-rays.s, -rays.s, 2 * rays.s, 2 * rays.s);
          ctx.restore();
        }
      }
      return;
    }
    case 'stars':
      return turned(ctx, view, attitude.yaw, () => {
        for (const star of layer.stars) {
          ctx.fillStyle = star.color;
          ctx.globalAlpha = starOpacity(star, scene.t);
          circle(ctx, star.cx, star.cy, star.radius);
        }
      });
    case 'meteors':
      // Meteors are upright bars in their own coordinates; the extra 60 degrees gives them their
      // slant.
      return turned(ctx, view, attitude.yaw + 60 * RAD, () => {
        for (const m of layer.meteors) {
          ctx.fillStyle = m.color;
          ctx.fillRect(m.x, m.y, m.width, m.length);
        }
      });
    case 'clouds':
      for (const disc of layer.discs) {
        const centre = cloudCentre(disc, attitude);
        ctx.fillStyle = disc.color;
        ctx.globalAlpha = disc.alpha;
        circle(ctx, centre.x, centre.y, cloudRadius(disc, t));
      }
      return;
    case 'flash':
      // Opacity is 0 before the first flash and during the pause between flashes, so the full-view
      // fill is skipped then.
      if (layer.flash.opacity <= 0) return;
      ctx.fillStyle = FLASH_COLOR;
      ctx.globalAlpha = layer.flash.opacity;
      ctx.fillRect(0, 0, view.w, view.h);
      return;
    case 'rain':
      return turned(ctx, view, attitude.yaw, () => {
        for (const d of layer.drops) {
          ctx.fillStyle = d.color;
          ctx.beginPath();
          // A corner radius of half the width rounds the ends of the drop completely.
          ctx.roundRect(d.x, d.y, d.width, d.height, d.width / 2);
          ctx.fill();
        }
      });
    case 'hail':
      return turned(ctx, view, attitude.yaw, () => {
        for (const s of layer.stones) {
          ctx.fillStyle = s.color;
          ctx.save();
          // Moving to the stone's centre before rotating makes it spin in place; the rectangle is
          // then drawn from `-half` so that it surrounds that point.
          ctx.translate(s.cx, s.cy);
          ctx.rotate(s.angle * RAD);
          ctx.fillRect(-s.half, -s.half, 2 * s.half, 2 * s.half);
          ctx.restore();
        }
      });
    case 'snow':
      return turned(ctx, view, attitude.yaw, () => {
        for (const f of layer.flakes) {
          ctx.fillStyle = f.color;
          circle(ctx, f.cx, f.cy, f.radius);
        }
      });
    case 'wind':
      return turned(ctx, view, attitude.yaw, () => {
        for (const s of layer.streaks) {
          ctx.fillStyle = s.color;
          ctx.fillRect(s.x, s.y, s.width, s.height);
        }
      });
  }
}

export function drawScene(ctx: Canvas2D, scene: Scene, attitude: Attitude) {
  const { w, h } = scene.view;
  // Clearing comes before the background check, so an unknown kind leaves a transparent canvas
  // rather than the previous frame.
  ctx.clearRect(0, 0, w, h);
  if (!scene.background) return;
  // Both x values are 0, so the colour changes with height only.
  const gradient = ctx.createLinearGradient(0, 0, 0, h);
  gradient.addColorStop(0, scene.background[0]);
  gradient.addColorStop(1, scene.background[1]);
  ctx.globalAlpha = 1;
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
  for (const layer of scene.layers) drawLayer(ctx, layer, scene, attitude);
  ctx.globalAlpha = 1;
}
