import { deflateSync } from 'node:zlib';

/**
 * The image CDN stand-in: every picture is generated (a soft two-colour
 * gradient keyed on the path), at the size its resize path asks for.
 */
const MAX_SIDE = 2048;
const DEFAULT_WIDTH = 800;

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

export function renderPng(width: number, height: number, key: string): Buffer {
  const hash = hashText(key);
  const from = hsl(hash % 360, 0.45, 0.55);
  const to = hsl((hash >>> 9) % 360, 0.5, 0.3);
  const row = Buffer.alloc(1 + width * 3);
  const raw = Buffer.alloc(row.length * height);
  for (let y = 0; y < height; y++) {
    row[0] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / Math.max(1, width - 1) + y / Math.max(1, height - 1)) / 2;
      row[1 + x * 3] = from[0] + (to[0] - from[0]) * t;
      row[2 + x * 3] = from[1] + (to[1] - from[1]) * t;
      row[3 + x * 3] = from[2] + (to[2] - from[2]) * t;
    }
    row.copy(raw, y * row.length);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clamp = (n: number) => Math.max(1, Math.min(MAX_SIDE, Math.round(n)));

export interface CdnPicture {
  width: number;
  height: number;
  /** The path without its size segments: the picture's identity. */
  source: string;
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
  return { width: clamp(width), height: clamp(height ?? width * ratio), source: rest };
}

const cache = new Map<string, Buffer>();

export function cdnImage(pathname: string): Buffer {
  const picture = parseCdnPath(pathname);
  const key = `${picture.width}x${picture.height}${picture.source}`;
  let png = cache.get(key);
  if (!png) {
    png = renderPng(picture.width, picture.height, picture.source);
    if (cache.size > 500) cache.clear();
    cache.set(key, png);
  }
  return png;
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
