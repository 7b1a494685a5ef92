import { config } from '@/config';

import { getThumbnail, parseImageService, rewriteImageUrl, type ThumbnailOptions } from './getThumbnail';

const CDN = 'https://cdn.kelvor.test';
const PHOTO = 'https://photo.kelvor.test';
const hosts = { imageCdn: parseImageService(CDN), photoOrigin: parseImageService(PHOTO) };

// What Thumbnail asks for: the drawn size at scale 2.
const thumb = (options: ThumbnailOptions) => ({ scale: 2, ...options });

describe('rewriteImageUrl', () => {
  it.each<[string, string | undefined, ThumbnailOptions, string | undefined]>([
    ['re-sizes a CDN URL at twice the drawn size', `${CDN}/zoom/80_50/2024/a.jpg`, thumb({ width: 150, height: 100 }), `${CDN}/zoom/300_200/2024/a.jpg`],
    ['uses a width-only path without a height', `${CDN}/zoom/80_50/2024/a.jpg`, thumb({ width: 150 }), `${CDN}/thumb_w/300/2024/a.jpg`],
    ['uses a width-only path without cropping', `${CDN}/zoom/80_50/2024/a.jpg`, thumb({ width: 150, height: 100, crop: false }), `${CDN}/thumb_w/300/2024/a.jpg`],
    ['replaces an existing width-only segment', `${CDN}/thumb_w/640/2024/a.jpg`, thumb({ width: 150, height: 100 }), `${CDN}/zoom/300_200/2024/a.jpg`],
    ['strips only one size segment, at the start', `${CDN}/zoom/1_1/thumb_w/9/a.jpg`, thumb({ width: 10 }), `${CDN}/thumb_w/20/thumb_w/9/a.jpg`],
    ['moves a photo-origin URL onto the CDN, dropping its first segment', `${PHOTO}/i/2024/a.jpg`, thumb({ width: 150, height: 100 }), `${CDN}/zoom/300_200/2024/a.jpg`],
    ['keeps a photo-origin path without a droppable segment', `${PHOTO}/a.jpg`, thumb({ width: 150 }), `${CDN}/thumb_w/300/a.jpg`],
    ['keeps an animated GIF animated at the drawn size', `${CDN}/2024/a.gif`, thumb({ width: 150, height: 100 }), `${CDN}/zoom/150_100/2024/a.gif`],
    ['asks for a still frame of a GIF at twice the size', `${CDN}/2024/a.gif`, thumb({ width: 150, height: 100, gif: false }), `${CDN}/zoom/300_200/extract-gif/2024/a.gif`],
    ['treats a GIF followed by a query as no GIF', `${CDN}/2024/a.gif?v=2`, thumb({ width: 150, height: 100, gif: false }), `${CDN}/zoom/300_200/2024/a.gif?v=2`],
    ['keeps query and fragment', `${CDN}/2024/a.jpg?v=2#top`, thumb({ width: 150 }), `${CDN}/thumb_w/300/2024/a.jpg?v=2#top`],
    ['rounds half up', `${CDN}/a.jpg`, { width: 300.5, height: 200.4 }, `${CDN}/zoom/301_200/a.jpg`],
    ['never rewrites an SVG', `${CDN}/logo.svg`, thumb({ width: 150, height: 100 }), `${CDN}/logo.svg`],
    ['leaves another host alone', 'https://elsewhere.test/zoom/80_50/a.jpg', thumb({ width: 150, height: 100 }), 'https://elsewhere.test/zoom/80_50/a.jpg'],
    ['leaves a URL without a width alone', `${CDN}/zoom/80_50/a.jpg`, thumb({ height: 100 }), `${CDN}/zoom/80_50/a.jpg`],
    ['leaves a URL with width 0 alone', `${CDN}/zoom/80_50/a.jpg`, thumb({ width: 0, height: 100 }), `${CDN}/zoom/80_50/a.jpg`],
    ['gives the CDN 404 picture for a relative path', '/uploads/a.jpg', thumb({ width: 150 }), `${CDN}/404.jpg`],
    ['gives the CDN 404 picture for text that is no URL', 'not a url', thumb({ width: 150 }), `${CDN}/404.jpg`],
    ['matches the host whatever its case', 'https://CDN.Kelvor.test/a.jpg', thumb({ width: 10 }), `https://cdn.kelvor.test/thumb_w/20/a.jpg`],
    ['passes a missing URL through', undefined, thumb({ width: 150 }), undefined],
    ['passes an empty URL through', '', thumb({ width: 150 }), ''],
    ['never loads a script address', 'javascript:alert(1)', {}, undefined],
    ['never loads a script address split by a tab', 'java\tscript:alert(1)//https://cdn.kelvor.test/a.jpg', {}, undefined],
    ['never loads a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>', {}, undefined],
    ['never loads a local file', 'file:///etc/passwd', {}, undefined],
    ['never loads an address with a blank in it', 'https://cdn.kelvor.test/a.jpg\n', {}, undefined],
    ['gives the CDN 404 picture in place of a sized script address', 'javascript:alert(1)', thumb({ width: 150 }), `${CDN}/404.jpg`],
    ['never rewrites an SVG of another scheme', 'javascript:x.svg', {}, undefined],
  ])('%s', (_case, url, options, expected) => {
    expect(rewriteImageUrl(url, options, hosts).thumbnail).toBe(expected);
  });

  it('flags SVG and GIF by the end of the whole text, case-sensitively', () => {
    expect(rewriteImageUrl(`${CDN}/a.svg`, {}, hosts)).toMatchObject({ isSvg: true, isGif: false });
    expect(rewriteImageUrl(`${CDN}/a.gif`, {}, hosts)).toMatchObject({ isSvg: false, isGif: true });
    expect(rewriteImageUrl(`${CDN}/a.GIF`, {}, hosts)).toMatchObject({ isGif: false });
    expect(rewriteImageUrl(undefined, {}, hosts)).toEqual({ thumbnail: undefined, isSvg: false, isGif: false });
  });

  it('works with services mounted under a path on one shared host', () => {
    const local = { imageCdn: parseImageService('http://127.0.0.1:8765'), photoOrigin: parseImageService('http://127.0.0.1:8765/photos') };
    expect(rewriteImageUrl('http://127.0.0.1:8765/photos/i/2024/a.jpg', thumb({ width: 150, height: 100 }), local).thumbnail).toBe(
      'http://127.0.0.1:8765/zoom/300_200/2024/a.jpg',
    );
    expect(rewriteImageUrl('http://127.0.0.1:8765/photosets/a.jpg', thumb({ width: 150 }), local).thumbnail).toBe(
      'http://127.0.0.1:8765/thumb_w/300/photosets/a.jpg',
    );
    const mountedCdn = { imageCdn: parseImageService('https://img.test/cdn'), photoOrigin: parseImageService(PHOTO) };
    expect(rewriteImageUrl('https://img.test/cdn/zoom/80_50/a.jpg', thumb({ width: 150, height: 100 }), mountedCdn).thumbnail).toBe(
      'https://img.test/cdn/zoom/300_200/a.jpg',
    );
    expect(rewriteImageUrl('https://img.test/other/a.jpg', thumb({ width: 150 }), mountedCdn).thumbnail).toBe('https://img.test/other/a.jpg');
    expect(rewriteImageUrl('a.jpg', thumb({ width: 150 }), mountedCdn).thumbnail).toBe('https://img.test/cdn/404.jpg');
  });

  it('reads the configured hosts', () => {
    expect(getThumbnail(`${config.photoOriginHost}/i/2024/a.jpg`, { width: 100, height: 50 }).thumbnail).toBe(
      `${config.imageCdnHost}/zoom/100_50/2024/a.jpg`,
    );
  });
});
