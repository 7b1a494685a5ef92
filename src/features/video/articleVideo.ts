import { config } from '@/config';

/** How far an article video's slider reaches below the video: the lower half of its touch area. */
export const SLIDER_REACH = 20;

/** The player's proportions: "W/H" from "WxH", a portrait shape shown square, "16/9" without a usable size. */
export function playerRatio(attribute: string | undefined): string {
  const match = /(\d+)x(\d+)/.exec(attribute ?? '');
  if (!match) return '16/9';
  const width = Number(match[1]);
  const height = Number(match[2]);
  // A zero side would make a box of no height (or an endless one).
  if (width === 0 || height === 0) return '16/9';
  return width < height ? '1/1' : `${match[1]}/${match[2]}`;
}

/** Width over height of a "W/H" ratio. */
export function ratioValue(ratio: string): number {
  const [width, height] = ratio.split('/').map(Number);
  return width > 0 && height > 0 ? width / height : 16 / 9;
}

/** The `data-video-id` as a base-10 integer; undefined when it does not begin with one. */
export function videoIdOf(attribute: string | undefined): number | undefined {
  const id = Number.parseInt(attribute ?? '', 10);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The stream of a `data-src`: an absolute http(s) address as it is, otherwise
 * a path on the video CDN whose HLS playlist drops the file extension and
 * joins the path's other dots with commas (2024/06/14/clip.mp4 gives
 * /vod/2024/06/14/clip/playlist.m3u8).
 */
export function streamAddress(dataSrc: string, cdnOrigin: string = config.videoCdnHost): string {
  if (/^https?:\/\//.test(dataSrc)) return dataSrc;
  const pieces = dataSrc.split('.');
  return `${cdnOrigin}/vod/${pieces.slice(0, -1).join(',')}/playlist.m3u8`;
}
