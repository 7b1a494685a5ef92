import { currentWeatherShape } from '@/api/weatherRecords';

import { createHail, createMeteors, createRain, createSnow, createWind, stepDrop, stepFlake, stepMeteor, stepStone, stepStreak } from './particles';
import { createScene, drawScene, layerNames, runFrames, type Canvas2D, type Layer } from './scene';
import {
  cloudCentre,
  cloudLayout,
  cloudRadius,
  FIXED_ATTITUDE,
  INITIAL_FLASH,
  seededRandom,
  STAR_COLORS,
  starField,
  starOpacity,
  stepFlash,
  stepRays,
  sunCentre,
  sunRays,
  viewOf,
  type Flash,
} from './sky';

const PHONE = viewOf(390, 844);
const PITCH = FIXED_ATTITUDE.pitch;

function layer<T extends Layer['type']>(scene: { layers: Layer[] }, type: T): Extract<Layer, { type: T }> {
  const found = scene.layers.find((l) => l.type === type);
  if (!found) throw new Error(`no ${type} layer`);
  return found as Extract<Layer, { type: T }>;
}

describe('geometry', () => {
  it('takes the diagonal, rounded down, as the square the particles fall through', () => {
    expect(PHONE.D).toBe(929);
    expect((PHONE.D - PHONE.w) / 2).toBe(269.5);
    expect((PHONE.D - PHONE.h) / 2).toBe(42.5);
  });

  it('replays the same frames from the same seed and differs from another seed', () => {
    const run = (seed: number) => runFrames(createScene('snow', true, PHONE, seededRandom(seed)), 50, 16, FIXED_ATTITUDE, seededRandom(seed + 1));
    expect(run(7)).toEqual(run(7));
    expect(layer(run(7), 'snow').flakes[0]).not.toEqual(layer(run(8), 'snow').flakes[0]);
  });
});

describe('layers by kind', () => {
  it.each([
    ['clear', true, ['sun']],
    ['clear', false, ['stars', 'meteors']],
    ['partlyCloudy', true, ['cloud']],
    ['partlyCloudy', false, ['stars', 'cloud']],
    ['thunder', true, ['flash', 'thunder']],
    ['thunderstorm', false, ['flash', 'thunderstorm']],
    ['sleet', true, ['sleet']],
    ['wind', false, ['wind']],
    ['tornado', true, []],
    ['toString', true, []],
  ])('%s (day %s) draws %j', (kind, isDay, names) => {
    expect(layerNames(kind, isDay)).toEqual(names);
  });

  it('draws nothing for a kind outside the twelve as the service sends it, not even the background', () => {
    // Through the record reader, as the screen gets the kind.
    const current = currentWeatherShape({ weatherKind: 'tornado', weatherCode: 3, isDay: true, temperature: 30 });
    const calls: string[] = [];
    const ctx = new Proxy({}, { get: (_, name) => (name === 'createLinearGradient' ? () => ({ addColorStop() {} }) : () => calls.push(String(name))), set: () => true });
    drawScene(ctx as unknown as Canvas2D, createScene(current!.weatherKind, current!.isDay, PHONE, seededRandom(1)), FIXED_ATTITUDE);
    expect(calls).toEqual(['clearRect']);
  });

  it('shares one gradient between thunder and the storm, and between hail and snow', () => {
    for (const isDay of [true, false]) {
      expect(createScene('thunder', isDay, PHONE, seededRandom(1)).background).toEqual(createScene('thunderstorm', isDay, PHONE, seededRandom(1)).background);
      expect(createScene('hail', isDay, PHONE, seededRandom(1)).background).toEqual(createScene('snow', isDay, PHONE, seededRandom(1)).background);
    }
  });

  it.each([
    ['rain', 75, '#dfb372'],
    ['sleet', 45, '#80c6ff'],
    ['thunderstorm', 75, '#b68e52'],
  ] as const)('%s draws %i drops in its own palette', (type, count, first) => {
    const drops = createRain(PHONE, type, true, seededRandom(1));
    expect(drops).toHaveLength(count);
    expect(drops.slice(0, 3).map((d) => [d.color, d.scale])).toEqual([
      [first, 0.6],
      [expect.any(String), 0.8],
      ['#ffffff', 1],
    ]);
  });

  it('gives the wind streaks the same colours by day and by night', () => {
    const colours = (isDay: boolean) => layer(createScene('wind', isDay, PHONE, seededRandom(1)), 'wind').streaks.map((s) => s.color);
    expect(colours(true)).toEqual(colours(false));
    expect(colours(true)).toHaveLength(160);
  });
});

describe('falling particles', () => {
  const top = -(PHONE.D - PHONE.h) / 2;
  const left = -(PHONE.D - PHONE.w) / 2;

  it('starts every drop, stone and flake wholly above the square, and every streak left of it', () => {
    const random = seededRandom(3);
    for (const d of createRain(PHONE, 'rain', true, random).map((d) => stepDrop(d, undefined, PITCH, PHONE, random))) expect(d.y + d.height).toBeLessThanOrEqual(top);
    for (const s of createHail(PHONE, true).map((s) => stepStone(s, undefined, PITCH, PHONE, random))) expect(s.cy + s.half).toBeLessThanOrEqual(top);
    for (const f of createSnow(PHONE, true, random).map((f) => stepFlake(f, undefined, PITCH, PHONE, random))) expect(f.cy + f.radius).toBeLessThanOrEqual(top);
    for (const s of createWind(PHONE, random).map((s) => stepStreak(s, undefined, PITCH, PHONE, random))) expect(s.x).toBeLessThanOrEqual(left);
  });

  it('moves a drop by speed × Δt × scale^1.5 and not at all in the frame it respawns', () => {
    const random = seededRandom(5);
    const [drop] = createRain(PHONE, 'rain', true, random);
    const first = stepDrop(drop, undefined, PITCH, PHONE, random);
    const after = [16, 16, 16].reduce((d, dt) => stepDrop(d, dt, PITCH, PHONE, random), first);
    expect(after.y - first.y).toBeCloseTo(3 * 16 * drop.speed * 0.6 ** 1.5, 9);
    expect(after.x).toBe(first.x);
    // Past the far limit the drop comes back just above the square, at a new place, unmoved that frame.
    const far = { ...after, y: PHONE.D };
    const respawned = stepDrop(far, 16, PITCH, PHONE, random);
    expect(respawned.y).toBeLessThan(top);
    expect(respawned.y).toBeGreaterThanOrEqual(top - 0.06 * PHONE.D * 3);
  });

  it('respawns a drop once its top is D below the window top, and not before', () => {
    const random = seededRandom(9);
    const [drop] = createRain(PHONE, 'rain', true, random);
    const near = { ...stepDrop(drop, undefined, PITCH, PHONE, random), y: PHONE.D - 0.001 };
    expect(stepDrop(near, 16, PITCH, PHONE, random).y).toBeGreaterThan(near.y);
    expect(stepDrop({ ...near, y: 929 }, 16, PITCH, PHONE, random).y).toBeLessThan(0);
  });

  it('takes a drop 350 to 550 ms at depth 1 to cross D', () => {
    const random = seededRandom(2);
    for (const d of createRain(PHONE, 'rain', true, random).filter((d) => d.scale === 1)) {
      const ms = PHONE.D / d.speed;
      expect(ms).toBeGreaterThanOrEqual(350);
      expect(ms).toBeLessThanOrEqual(550);
    }
  });

  it('keeps a stone spinning within [0, 360) over many frames', () => {
    const random = seededRandom(11);
    let stones = createHail(PHONE, false).map((s) => stepStone(s, undefined, PITCH, PHONE, random));
    for (let i = 0; i < 600; i++) {
      stones = stones.map((s) => stepStone(s, 33, PITCH, PHONE, random));
      for (const s of stones) {
        expect(s.angle).toBeGreaterThanOrEqual(0);
        expect(s.angle).toBeLessThan(360);
      }
    }
  });

  it('keeps every particle inside its loop after many frames (positions after N frames)', () => {
    const random = seededRandom(4);
    const scene = runFrames(createScene('snow', true, PHONE, random), 400, 16, FIXED_ATTITUDE, random);
    for (const f of layer(scene, 'snow').flakes) {
      expect(f.cy).toBeGreaterThanOrEqual(top - PHONE.D);
      expect(f.cy).toBeLessThan(PHONE.D + f.speed * 16);
      expect(f.cx).toBeGreaterThan(left - 2 * PHONE.D);
    }
  });
});

describe('meteors', () => {
  it('shows no meteor for the first 5 s and lets none reappear within 5 s of its pass', () => {
    const random = seededRandom(21);
    const top = -(PHONE.D - PHONE.h) / 2;
    let meteors = createMeteors(PHONE, STAR_COLORS, random).map((m) => stepMeteor(m, undefined, PITCH, PHONE, random));
    const seenAt: number[][] = meteors.map(() => []);
    for (let frame = 1, t = 0; frame <= 6000; frame++) {
      t += 16;
      meteors = meteors.map((m) => stepMeteor(m, 16, PITCH, PHONE, random));
      // In the layer's own coordinates a meteor is in the square while it overlaps [top, D].
      meteors.forEach((m, i) => {
        if (m.y + m.length > top && m.y < PHONE.D) seenAt[i].push(t);
      });
    }
    for (const times of seenAt) {
      expect(times[0] ?? Infinity).toBeGreaterThan(5000);
      for (let i = 1; i < times.length; i++) if (times[i] - times[i - 1] > 16) expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(5000);
    }
    expect(seenAt.some((times) => times.length > 0)).toBe(true);
  });
});

describe('sky layers', () => {
  it.each([
    [0, 0],
    [75, 0.66],
    [150, 0],
    [225, 0.66],
    [300, 0],
    [1000, 0],
  ])('the flash reads %i ms into its cycle as %d', (ms, opacity) => {
    const random = seededRandom(1);
    let flash: Flash = stepFlash(INITIAL_FLASH, undefined, random);
    for (let t = 0; t < ms; t += 5) flash = stepFlash(flash, 5, random);
    expect(flash.opacity).toBeCloseTo(opacity, 6);
  });

  it('starts the next flash 2300 to 7300 ms after the last one', () => {
    const random = seededRandom(13);
    let flash = stepFlash(INITIAL_FLASH, undefined, random);
    const starts: number[] = [];
    for (let t = 0; t < 60000; t += 10) {
      const next = stepFlash(flash, 10, random);
      if (next.elapsed === 0) starts.push(t);
      flash = next;
    }
    expect(starts.length).toBeGreaterThan(5);
    for (let i = 1; i < starts.length; i++) {
      expect(starts[i] - starts[i - 1]).toBeGreaterThanOrEqual(2300);
      expect(starts[i] - starts[i - 1]).toBeLessThanOrEqual(7300 + 20);
    }
  });

  it('turns the ray sets a quarter turn in 3, 4 and 5 seconds and keeps them in [0, 90) once past 0', () => {
    const [one, two, three] = sunRays(390);
    const turn = (rays: typeof one, ms: number) => {
      let r = stepRays(rays, undefined);
      for (let t = 0; t < ms; t += 10) r = stepRays(r, 10);
      return r.angle;
    };
    expect(turn(one, 1500)).toBeCloseTo(45, 6);
    // 22.5° and 18° a second; their starts of −90° and −180° are whole quarter turns.
    expect(turn(two, 2000)).toBeCloseTo(45, 6);
    expect(turn(three, 2500)).toBeCloseTo(45, 6);
    const later = turn(three, 12345);
    expect(later).toBeGreaterThanOrEqual(0);
    expect(later).toBeLessThan(90);
  });

  it('places the sun at (w, −0.2667 w) and lifts a disc by half its radius times its move factor', () => {
    const centre = sunCentre(390, FIXED_ATTITUDE);
    expect(centre.x).toBe(390);
    expect(centre.y / 390).toBeCloseTo(-0.2667, 4);
    const [disc] = cloudLayout('cloud', true, 390, seededRandom(1));
    expect(cloudCentre(disc, FIXED_ATTITUDE).y).toBeCloseTo(disc.cy - (disc.radius * disc.moveFactor) / 2, 9);
  });

  it('swells a disc to radius × ratio at half its period and back to its radius', () => {
    const [disc] = cloudLayout('fog', false, 390, seededRandom(1));
    expect(cloudRadius(disc, 0)).toBeCloseTo(disc.radius, 9);
    expect(cloudRadius(disc, disc.duration / 2)).toBeCloseTo(disc.radius * disc.scaleRatio, 9);
    expect(cloudRadius(disc, disc.duration)).toBeCloseTo(disc.radius, 9);
  });

  it.each([
    ['cloud', 6],
    ['cloudy', 6],
    ['thunder', 6],
    ['fog', 9],
    ['haze', 9],
  ] as const)('lays out %s with %i discs of six-digit colours', (type, count) => {
    for (const isDay of [true, false]) {
      const discs = cloudLayout(type, isDay, 390, seededRandom(1));
      expect(discs).toHaveLength(count);
      for (const d of discs) expect(d.color).toMatch(/^#[0-9a-f]{6}$/i);
    }
  });

  it('fades a star in to 1 at half its period, starting from 0', () => {
    const [star] = starField(PHONE, seededRandom(1));
    expect(starOpacity(star, 0)).toBe(0);
    expect(starOpacity(star, star.duration / 2)).toBeCloseTo(1, 9);
    expect(starOpacity(star, undefined)).toBe(star.startOpacity);
  });
});

describe('snow', () => {
  it('draws 90 flakes whose radius stays as built', () => {
    const random = seededRandom(6);
    const flakes = createSnow(PHONE, true, random);
    expect(flakes).toHaveLength(90);
    const scene = runFrames(createScene('snow', true, PHONE, seededRandom(6)), 200, 16, FIXED_ATTITUDE, seededRandom(7));
    expect(layer(scene, 'snow').flakes.map((f) => f.radius)).toEqual(layer(createScene('snow', true, PHONE, seededRandom(6)), 'snow').flakes.map((f) => f.radius));
  });
});
