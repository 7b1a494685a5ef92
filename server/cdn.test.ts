/*
 * Checks over HTTP that a resize path yields a PNG of the bounded size and that large drawings
 * leave the server responsive. The last test calls `cdnImage` directly, because only there can
 * buffer identity be compared.
 */
import { setUpContentServer } from './__fixtures__/contentServer';
import { cdnImage, MAX_SIDE } from './cdn';

const server = setUpContentServer();

/**
 * A PNG starts with 8 signature bytes, then the IHDR chunk's length and type (4 each), so width
 * sits at byte 16 and height at 20.
 */
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
const picture = async (path: string) => Buffer.from(await (await fetch(`${server.origin}${path}`)).arrayBuffer());

// 4000x2000 scales by 1600/4000 = 0.4 to 1600x800. For 1x100000 the scale is 0.016, so the width
// would round to 0 and is raised to 1.
it.each([
  ['/thumb_w/640/2024/a-sq.jpg', { width: 640, height: 640 }],
  ['/zoom/320_200/2024/a.jpg', { width: 320, height: 200 }],
  ['/zoom/4000_2000/2024/a.jpg', { width: MAX_SIDE, height: MAX_SIDE / 2 }],
  ['/zoom/2048_2048/2024/a.jpg', { width: MAX_SIDE, height: MAX_SIDE }],
  ['/thumb_w/99999999999999999999/2024/a.jpg', { width: MAX_SIDE, height: Math.round((MAX_SIDE * 2) / 3) }],
  ['/zoom/1_100000/2024/a.jpg', { width: 1, height: MAX_SIDE }],
  ['/zoom/0_0/2024/a.jpg', { width: 1, height: 1 }],
])('draws %s within the largest side, in the asked proportions', async (path, size) => {
  const png = await picture(path);
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(pngSize(png)).toEqual(size);
});

it('answers a health probe while a burst of large pictures is still being drawn', async () => {
  let drawn = 0;
  const burst = Array.from({ length: 50 }, (_, n) => picture(`/zoom/2048_2048/2024/burst-${n}.jpg`).then(() => (drawn += 1)));
  const health = await fetch(`${server.origin}/api/app/health`);
  // Read before the burst is awaited; afterwards the count would be 50 regardless.
  const drawnWhenHealthy = drawn;
  await Promise.all(burst);
  expect(health.status).toBe(200);
  expect(drawnWhenHealthy).toBeLessThan(50);
  expect(drawn).toBe(50);
});

it('draws a picture once and serves it again from what it keeps', async () => {
  const [first, together] = await Promise.all([cdnImage('/zoom/900_600/2024/kept.jpg'), cdnImage('/zoom/900_600/2024/kept.jpg')]);
  expect(together).toBe(first);
  expect(await cdnImage('/zoom/900_600/2024/kept.jpg')).toBe(first);
});
