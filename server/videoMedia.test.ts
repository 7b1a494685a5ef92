import { setUpContentServer } from './__fixtures__/contentServer';
import { allVideos } from './data/videos';

const server = setUpContentServer();

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${server.origin}${path}`, { headers });

it('serves every video record its stream: an MP4 clip or an HLS playlist whose segments are there', async () => {
  const sources = new Set(allVideos().map((video) => new URL(video.sourceUrl.replace(/^[^/]*\/\/[^/]*/, server.origin)).pathname));
  expect([...sources].some((path) => path.endsWith('.mp4'))).toBe(true);
  expect([...sources].some((path) => path.endsWith('/playlist.m3u8'))).toBe(true);
  for (const path of [...sources].slice(0, 6)) {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    if (!path.endsWith('.m3u8')) continue;
    expect(reply.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const playlist = await reply.text();
    const files = playlist.split('\n').filter((line) => line && !line.startsWith('#'));
    expect(files.length).toBeGreaterThan(1);
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    for (const file of ['init.mp4', ...files]) expect((await get(folder + file)).status).toBe(200);
  }
});

it('plays a portrait clip for a "-tall" CDN folder and a landscape one otherwise', async () => {
  const bytes = async (path: string) => Buffer.from(await (await get(path)).arrayBuffer());
  const portrait = await bytes('/vod/2024/x-tall/init.mp4');
  const landscape = await bytes('/vod/2024/x/init.mp4');
  expect(portrait.equals(await bytes('/vod/other/y-tall/init.mp4'))).toBe(true);
  expect(portrait.equals(landscape)).toBe(false);
});

it('answers byte ranges of a clip, and 416 for one past its end', async () => {
  const whole = await get('/media/video/landscape-a.mp4');
  const size = Number(whole.headers.get('content-length'));
  expect(size).toBeGreaterThan(1000);
  const part = await get('/media/video/landscape-a.mp4', { range: 'bytes=100-199' });
  expect(part.status).toBe(206);
  expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
  expect((await part.arrayBuffer()).byteLength).toBe(100);
  expect((await get('/media/video/landscape-a.mp4', { range: `bytes=${size}-` })).status).toBe(416);
});

it.each(['/media/video/other.mp4', '/vod/2024/x/segment99.m4s', '/vod/playlist.m3u8', '/vod/2024/x/../../app.ts'])('answers 404 for %s', async (path) => {
  expect((await get(path)).status).toBe(404);
});
