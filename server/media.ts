/*
 * Answers requests for media addresses. serveMedia tries the audio, video, traffic sign and page
 * lookups in turn and ends in a 404 when none gives content. Audio and video go through sendBytes,
 * where parseRange decides between the full content, a slice and a 416; signs and pages are sent
 * whole. The rendered tones are the one state kept between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { externalPageHtml } from './data/articles';
import { audioDurationSeconds, hashText } from './data/audio';
import { trafficSignSvg } from './data/trafficSigns';
import { videoFile } from './videoMedia';

/**
 * Generated media of the sample data: spoken-article tracks as short, quiet
 * sine tones (WAV), the video clips (`videoMedia.ts`), and the stand-in pages
 * of external articles. Audio and video answer byte ranges, which browsers
 * need for seeking.
 */
const SAMPLE_RATE = 8000;
/**
 * The limited alphabet and length matter because the captured name goes straight to renderWav,
 * which makes a track for whatever name it gets.
 */
const AUDIO_PATH = /^\/media\/audio\/([A-Za-z0-9_-]{1,100})\.wav$/;
const PAGE_PATH = /^\/media\/pages\/(\d{17})\.html$/;
const SIGN_PATH = /^\/media\/traffic-signs\/([a-z0-9]{1,10})\.svg$/;

const cache = new Map<string, Buffer>();

export function renderWav(name: string): Buffer {
  const cached = cache.get(name);
  if (cached) return cached;
  const samples = audioDurationSeconds(name) * SAMPLE_RATE;
  const frequency = 220 + (hashText(`${name}:tone`) % 440);
  // 400 samples, which is 50 ms at 8,000 samples a second.
  const fade = SAMPLE_RATE / 20;
  // 44 header bytes, then two bytes for each 16-bit sample: a 3-second track has 24,000 samples
  // and takes 48,044 bytes.
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the 8 bytes up to and including itself, hence 36 and not 44.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    // Short fades at both ends keep the tone free of clicks.
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * 0.12 * envelope;
    // The 0.12 factor holds peaks near 3,932, well inside the signed 16-bit range that
    // writeInt16LE accepts without throwing.
    wav.writeInt16LE(Math.round(value * 32767), 44 + i * 2);
  }
  // Checked before the insert and emptied as a whole, so the cache never holds more than 201
  // tracks.
  if (cache.size > 200) cache.clear();
  cache.set(name, wav);
  return wav;
}

/** The byte range a "Range" header asks for, null when unsatisfiable, undefined when absent. */
export function parseRange(header: string | undefined, size: number): { start: number; end: number } | null | undefined {
  if (!header) return undefined;
  // Of several ranges only the first is used; the rest after the comma is matched and ignored.
  const match = /^bytes=(\d*)-(\d*)(?:,.*)?$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  // Without a start, the number counts back from the end: "bytes=-500" of 2,000 bytes gives 1500
  // to 1999, and a suffix longer than the content starts at 0.
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return null;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    // The end is inclusive and held to the last byte: "bytes=1500-9999" of 2,000 bytes becomes
    // 1500 to 1999.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Empty content always lands here, since no start lies below a size of 0.
  if (start >= size || start > end) return null;
  return { start, end };
}

export function isMediaPath(pathname: string): boolean {
  return pathname.startsWith('/media/') || pathname.startsWith('/vod/');
}

function sendBytes(req: IncomingMessage, res: ServerResponse, data: Buffer, contentType: string): void {
  res.setHeader('Content-Type', contentType);
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Cache-Control', 'public, max-age=86400');
  const range = parseRange(req.headers.range, data.length);
  if (range === null) {
    res.statusCode = 416;
    res.setHeader('Content-Range', `bytes */${data.length}`);
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: data.length - 1 };
  res.statusCode = range ? 206 : 200;
  if (range) res.setHeader('Content-Range', `bytes ${start}-${end}/${data.length}`);
  res.setHeader('Content-Length', String(end - start + 1));
  // subarray excludes its end, hence the + 1. HEAD gets the same status and headers as GET,
  // without the bytes.
  res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
}

/** Answers a "/media/..." request. */
export function serveMedia(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const method = req.method ?? 'GET';
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges');
  const audio = AUDIO_PATH.exec(pathname);
  if (audio) {
    sendBytes(req, res, renderWav(audio[1]), 'audio/wav');
    return;
  }
  const video = videoFile(pathname);
  if (video) {
    sendBytes(req, res, video.data, video.contentType);
    return;
  }
  const sign = SIGN_PATH.exec(pathname);
  // A well-formed address with no sign behind it falls through to the 404, as does an unknown page
  // below.
  const svg = sign ? trafficSignSvg(sign[1]) : undefined;
  if (svg) {
    res.statusCode = 200;
    res.setHeader('Content-Type', 'image/svg+xml');
    res.setHeader('Cache-Control', 'public, max-age=86400');
    res.end(method === 'HEAD' ? undefined : svg);
    return;
  }
  const page = PAGE_PATH.exec(pathname);
  const html = page ? externalPageHtml(page[1]) : undefined;
  if (html) {
    res.statusCode = 200;
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end(method === 'HEAD' ? undefined : html);
    return;
  }
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Not found');
}
