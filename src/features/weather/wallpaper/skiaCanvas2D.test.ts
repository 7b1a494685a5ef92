/*
 * Paints small pictures through `SkiaCanvas2D` onto a 40 by 40 Skia surface and compares single
 * pixels with expected RGBA values. The module mock swaps in Skia's web implementation, which
 * needs CanvasKit on `global`; `beforeAll` loads it there before a test touches `Skia`. The `draw`
 * helper then makes a surface, runs a paint callback and returns a pixel reader. One table covers
 * the context's operations singly, and a last test sends a whole scene through `drawScene`.
 */
import type { SkImage, SkSurface } from '@shopify/react-native-skia';

import { drawScene, type Scene } from './scene';
import { FIXED_ATTITUDE, viewOf } from './sky';
import { SkiaCanvas2D } from './skiaCanvas2D';

// The real Skia, as CanvasKit's wasm build running under node, so the drawing is checked by its pixels.
jest.mock('@shopify/react-native-skia', () => {
  const types = jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/types');
  const { JsiSkApi } = jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/web');
  const { Color } = jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/web/JsiSkColor');
  // Built on first use, once CanvasKit has loaded (the module is imported before).
  let api: Record<string, unknown> | undefined;
  // Property access is what triggers the build, so importing `Skia` costs nothing and needs no
  // CanvasKit. `??=` keeps the one API for all later lookups.
  const Skia = new Proxy(
    {},
    {
      get: (_, name: string) => {
        api ??= JsiSkApi((global as { CanvasKit?: unknown }).CanvasKit);
        return api![name];
      },
    },
  );
  return { ...types, Color, Skia };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const skia = () => (require('@shopify/react-native-skia') as typeof import('@shopify/react-native-skia')).Skia;

beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const init = require('canvaskit-wasm/bin/full/canvaskit') as (opts: object) => Promise<unknown>;
  // Cutting the file name off leaves the directory with its trailing separator, so `locateFile`
  // can simply append the name it is asked for.
  const dir = require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm').replace(/canvaskit\.wasm$/, '');
  // CanvasKit reads its strings with a UTF-16 decoder, which expo's stand-in for the web's lacks: node's own has it.
  const expoDecoder = global.TextDecoder;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  global.TextDecoder = require('node:util').TextDecoder;
  try {
    (global as { CanvasKit?: unknown }).CanvasKit = await init({ locateFile: (file: string) => dir + file });
  } finally {
    // Being in `finally`, this puts the decoder back even when loading fails.
    global.TextDecoder = expoDecoder;
  }
});

const W = 40;
const H = 40;

function draw(paint: (ctx: SkiaCanvas2D) => void): (x: number, y: number) => number[] {
  const surface = skia().Surface.Make(W, H) as SkSurface;
  const ctx = new SkiaCanvas2D(surface.getCanvas());
  paint(ctx);
  ctx.dispose();
  surface.flush();
  const image: SkImage = surface.makeImageSnapshot();
  const pixels = image.readPixels() as Uint8Array;
  // Pixels lie row by row, four bytes each: (15, 15) starts at byte (15 × 40 + 15) × 4 = 2460.
  return (x, y) => Array.from(pixels.subarray((y * W + x) * 4, (y * W + x) * 4 + 4));
}

/**
 * Allows a difference of 3 per channel. Probes must lie inside the surface, because `every` also
 * holds for an empty slice.
 */
const near = (actual: number[], expected: number[]) => actual.every((v, i) => Math.abs(v - expected[i]) <= 3);

describe('the 2D drawing over Skia', () => {
  it.each<[string, (ctx: SkiaCanvas2D) => void, [number, number, number[]][]]>([
    [
      'a rectangle in its colour, nothing outside it',
      (ctx) => {
        ctx.fillStyle = '#ff0000';
        ctx.fillRect(10, 10, 10, 10);
      },
      [
        [15, 15, [255, 0, 0, 255]],
        [25, 25, [0, 0, 0, 0]],
      ],
    ],
    [
      'global alpha multiplying the colour\'s own',
      (ctx) => {
        ctx.fillStyle = '#0000ff';
        // Half of 255 is 127.5, hence the expected alpha of 128; the blue stays 255 because the
        // pixels read back are not premultiplied.
        ctx.globalAlpha = 0.5;
        ctx.fillRect(0, 0, W, H);
      },
      [[5, 5, [0, 0, 255, 128]]],
    ],
    [
      'a full arc filled as a disc',
      (ctx) => {
        ctx.fillStyle = '#00ff00';
        ctx.beginPath();
        // The probe at (26, 26) is 6 off on both axes, about 8.5 from the centre: outside the
        // radius of 8 but inside the bounding square, so a square would fail here. (20, 13) is 7
        // away and must be filled.
        ctx.arc(20, 20, 8, 0, 2 * Math.PI);
        ctx.fill();
      },
      [
        [20, 20, [0, 255, 0, 255]],
        [26, 26, [0, 0, 0, 0]],
        [20, 13, [0, 255, 0, 255]],
      ],
    ],
    [
      'a rounded bar with its corners cut',
      (ctx) => {
        ctx.fillStyle = '#ffffff';
        ctx.beginPath();
        ctx.roundRect(10, 0, 10, 40, 5);
        ctx.fill();
      },
      [
        [15, 20, [255, 255, 255, 255]],
        [10, 0, [0, 0, 0, 0]],
      ],
    ],
    [
      'a square turned 45 degrees about its centre',
      (ctx) => {
        ctx.fillStyle = '#ff0000';
        ctx.save();
        ctx.translate(20, 20);
        // The turned square's tips reach 10 × √2, about 14.1, from the centre, so (20, 8) is
        // inside although the unturned side stops at y = 10. At (11, 11) the offsets add up to 18,
        // more than 14.1, so it is outside.
        ctx.rotate(Math.PI / 4);
        ctx.fillRect(-10, -10, 20, 20);
        ctx.restore();
        // After restore nothing is turned or moved.
        ctx.fillRect(0, 0, 2, 2);
      },
      [
        // The unturned square's corner lies outside the turned one; its tip reaches past the side.
        [11, 11, [0, 0, 0, 0]],
        [20, 8, [255, 0, 0, 255]],
        [1, 1, [255, 0, 0, 255]],
      ],
    ],
    [
      'a vertical gradient from its first colour to its last',
      (ctx) => {
        // Colours are sampled at pixel centres: row 0 lies at 0.5 / 40 = 0.0125 of the way, and
        // 0.0125 × 255 is about 3, hence 252 and 3 rather than pure red. The last row mirrors it.
        const gradient = ctx.createLinearGradient(0, 0, 0, H);
        gradient.addColorStop(0, '#ff0000');
        gradient.addColorStop(1, '#0000ff');
        ctx.fillStyle = gradient;
        ctx.fillRect(0, 0, W, H);
      },
      [
        [5, 0, [252, 0, 3, 255]],
        [5, 39, [3, 0, 252, 255]],
      ],
    ],
    [
      'a cleared rectangle left transparent',
      (ctx) => {
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(0, 0, W, H);
        // Drawing white first shows that clearing removes existing pixels, and the probe at (30,
        // 30) that it stops at its rectangle.
        ctx.clearRect(0, 0, 20, 20);
      },
      [
        [5, 5, [0, 0, 0, 0]],
        [30, 30, [255, 255, 255, 255]],
      ],
    ],
  ])('draws %s', (_, paint, probes) => {
    const at = draw(paint);
    for (const [x, y, expected] of probes) {
      const pixel = at(x, y);
      // Within a few levels of what is expected (antialiasing, rounding); the pixel itself when not.
      expect({ x, y, pixel: near(pixel, expected) ? expected : pixel }).toEqual({ x, y, pixel: expected });
    }
  });

  it('draws a whole sky: its gradient behind, each snowflake in its colour where the scene puts it', () => {
    const view = viewOf(W, H);
    // Equal gradient stops make the background one colour at every height, so a single probe can
    // check it. The flake carries just the four fields the snow drawing reads, which is why it
    // needs the cast.
    const scene: Scene = {
      view,
      background: ['#102030', '#102030'],
      t: 0,
      layers: [{ type: 'snow', flakes: [{ cx: 30, cy: 10, radius: 4, color: '#ffffff' } as never] }],
    };
    // The fixed attitude has yaw 0, so `turned` draws without rotating and the flake stays at (30,
    // 10).
    const at = draw((ctx) => drawScene(ctx, scene, FIXED_ATTITUDE));
    expect(near(at(30, 10), [255, 255, 255, 255])).toBe(true);
    expect(near(at(5, 35), [0x10, 0x20, 0x30, 255])).toBe(true);
  });
});
