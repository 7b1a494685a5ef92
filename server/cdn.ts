import { promisify } from 'node:util';
import { deflate } from 'node:zlib';

/**
 * The image CDN stand-in: every picture is generated (a soft two-colour
 * gradient keyed on the path), at the size its resize path asks for up to the
 * size of the sample originals, as a CDN never enlarges its originals.
 * Drawing is cheap and compressing runs off the event loop, a few pictures at
 * a time, and what was drawn is kept, so a burst of large pictures never
 * holds up the other requests.
 */
export const MAX_SIDE = 1600;
const DEFAULT_WIDTH = 800;
const CACHE_BYTES = 16 * 1024 * 1024;
const RENDERS_AT_ONCE = 4;

const deflateAsync = promisify(deflate);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hashText(text: string): number {
  let hash = 2166136261;
  for (const ch of text) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export async function renderPng(width: number, height: number, key: string): Promise<Buffer> {
  const hash = hashText(key);
  const from = hsl(hash % 360, 0.45, 0.55);
  const to = hsl((hash >>> 9) % 360, 0.5, 0.3);
  // A 45° gradient: every row is the previous one moved by a pixel, so each
  // is a copy out of one diagonal line (and compresses to almost nothing).
  const steps = width + height - 1;
  const line = Buffer.alloc(steps * 3);
  for (let i = 0; i < steps; i++) {
    const t = i / Math.max(1, steps - 1);
    line[i * 3] = from[0] + (to[0] - from[0]) * t;
    line[i * 3 + 1] = from[1] + (to[1] - from[1]) * t;
    line[i * 3 + 2] = from[2] + (to[2] - from[2]) * t;
  }
  const stride = 1 + width * 3;
  const raw = Buffer.alloc(stride * height); // filter byte 0 ("none") on every row
  for (let y = 0; y < height; y++) line.copy(raw, y * stride + 1, y * 3, (y + width) * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', await deflateAsync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface CdnPicture {
  width: number;
  height: number;
  /** The path without its size segments: the picture's identity. */
  source: string;
}

/** The asked size within MAX_SIDE on its longer side, in the asked proportions. */
function fit(width: number, height: number): { width: number; height: number } {
  const w = Number.isFinite(width) ? Math.max(1, width) : Number.MAX_VALUE;
  const h = Number.isFinite(height) ? Math.max(1, height) : Number.MAX_VALUE;
  const scale = Math.min(1, MAX_SIDE / Math.max(w, h));
  const side = (n: number) => Math.max(1, Math.min(MAX_SIDE, Math.round(n * scale)));
  return { width: side(w), height: side(h) };
}

/** Reads "/zoom/<w>_<h>/…", "/thumb_w/<w>/…" and "/extract-gif/…" from an image path. */
export function parseCdnPath(pathname: string): CdnPicture {
  let rest = pathname;
  let width = DEFAULT_WIDTH;
  let height: number | undefined;
  const zoom = /^\/zoom\/(\d+)_(\d+)(\/.*)$/.exec(rest);
  const thumb = /^\/thumb_w\/(\d+)(\/.*)$/.exec(rest);
  if (zoom) {
    width = Number(zoom[1]);
    height = Number(zoom[2]);
    rest = zoom[3];
  } else if (thumb) {
    width = Number(thumb[1]);
    rest = thumb[2];
  }
  rest = rest.replace(/^\/extract-gif(?=\/)/, '');
  // Pictures keep their own proportions when only a width is asked: 3:2 unless
  // the file name says otherwise ("-sq" square, "-tall" portrait).
  const ratio = /-sq\./.test(rest) ? 1 : /-tall\./.test(rest) ? 16 / 9 : 2 / 3;
  return { ...fit(width, height ?? width * ratio), source: rest };
}

/** Drawn pictures, least recently used first, bounded by their total size. */
const drawn = new Map<string, Buffer>();
let drawnBytes = 0;
const drawing = new Map<string, Promise<Buffer>>();
let rendersRunning = 0;
const waitingRenders: (() => void)[] = [];

function keep(key: string, png: Buffer) {
  drawn.set(key, png);
  drawnBytes += png.length;
  for (const [oldKey, old] of drawn) {
    if (drawnBytes <= CACHE_BYTES) break;
    drawn.delete(oldKey);
    drawnBytes -= old.length;
  }
}

async function draw(picture: CdnPicture): Promise<Buffer> {
  // A few at a time: each holds its raw pixels until compressed.
  if (rendersRunning >= RENDERS_AT_ONCE) await new Promise<void>((resolve) => waitingRenders.push(resolve));
  rendersRunning += 1;
  try {
    return await renderPng(picture.width, picture.height, picture.source);
  } finally {
    rendersRunning -= 1;
    waitingRenders.shift()?.();
  }
}

export function cdnImage(pathname: string): Promise<Buffer> {
  const picture = parseCdnPath(pathname);
  const key = `${picture.width}x${picture.height}${picture.source}`;
  const cached = drawn.get(key);
  if (cached) {
    drawn.delete(key);
    drawn.set(key, cached);
    return Promise.resolve(cached);
  }
  let pending = drawing.get(key);
  if (!pending) {
    pending = draw(picture)
      .then((png) => {
        keep(key, png);
        return png;
      })
      .finally(() => drawing.delete(key));
    drawing.set(key, pending);
  }
  return pending;
}

/** Paths the CDN answers: resize paths, "/404.jpg", and the sample pictures under "/uploads/". */
export function isCdnPath(pathname: string): boolean {
  return (
    pathname === '/404.jpg' ||
    pathname.startsWith('/zoom/') ||
    pathname.startsWith('/thumb_w/') ||
    pathname.startsWith('/uploads/')
  );
}
