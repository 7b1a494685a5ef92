import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hashText } from './data/audio';

/**
 * The sample video clips (made by scripts/make-video-clips.sh and kept in
 * server/media-assets/video): progressive MP4 under "/media/video/<clip>.mp4",
 * and the video CDN's HLS paths "/vod/<path>/playlist.m3u8" with their
 * segments beside the playlist. Any CDN path plays one of the clips: a path
 * with "-tall" the portrait one, others a landscape clip chosen by the path.
 */
export const VIDEO_CLIPS = ['landscape-a', 'landscape-b', 'portrait'] as const;
export type VideoClip = (typeof VIDEO_CLIPS)[number];

const ASSETS = join(__dirname, 'media-assets', 'video');
const CLIP_PATH = /^\/media\/video\/(landscape-a|landscape-b|portrait)\.mp4$/;
// The CDN folder, then the playlist, the init segment or a numbered segment.
const VOD_PATH = /^\/vod\/(.*)\/(playlist\.m3u8|init\.mp4|segment\d{1,3}\.m4s)$/;

const files = new Map<string, Buffer>();

function readAsset(relative: string): Buffer | undefined {
  const cached = files.get(relative);
  if (cached) return cached;
  try {
    const data = readFileSync(join(ASSETS, relative));
    files.set(relative, data);
    return data;
  } catch {
    return undefined;
  }
}

/** The clip a CDN folder plays. */
export function clipForPath(folder: string): VideoClip {
  if (/-tall(\b|$)/.test(folder)) return 'portrait';
  return hashText(folder) % 2 === 0 ? 'landscape-a' : 'landscape-b';
}

export interface VideoFile {
  data: Buffer;
  contentType: string;
}

/** The file a "/media/video/…" or "/vod/…" path names, or undefined. */
export function videoFile(pathname: string): VideoFile | undefined {
  const clip = CLIP_PATH.exec(pathname);
  if (clip) {
    const data = readAsset(`${clip[1]}.mp4`);
    return data && { data, contentType: 'video/mp4' };
  }
  const vod = VOD_PATH.exec(pathname);
  if (!vod) return undefined;
  const file = vod[2];
  const data = readAsset(`${clipForPath(vod[1])}/${file}`);
  if (!data) return undefined;
  const contentType = file.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : file.endsWith('.m4s') ? 'video/iso.segment' : 'video/mp4';
  return { data, contentType };
}
