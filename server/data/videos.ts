import { ORIGIN_PLACEHOLDER } from '../http';
import type { VideoClip } from '../videoMedia';
import { categoryNode, categoryRecord, HUB_CATEGORY_IDS, VIDEO_CATEGORY_ID, WEB_ORIGIN, type CategoryRecord } from './categories';
import { lazy } from './lazy';
import { randomFor } from './random';
import { DESKS, headline, slugify } from './vietnamese';

/**
 * Videos of the video service. Streams are the sample clips of
 * `videoMedia.ts`: every other video is a progressive MP4, the rest an HLS
 * playlist on the video CDN's paths; portrait videos (the "-tall" pictures)
 * play the portrait clip.
 */
export interface VideoRecord {
  id: number;
  name: string;
  sourceUrl: string;
  avatarUrl: string;
  categoryId: number;
  url: string;
}

/** Video categories are the sub-categories of the video section. */
function videoCategoryIds(): number[] {
  const out: number[] = [];
  const visit = (id: number) => {
    const node = categoryNode(id);
    node?.children?.forEach((child) => {
      out.push(child.id);
      visit(child.id);
    });
  };
  visit(VIDEO_CATEGORY_ID);
  return out;
}

export function videoSource(id: number, tall: boolean): string {
  if (id % 2 === 1) return `${ORIGIN_PLACEHOLDER}/vod/2024/video/video-${id}${tall ? '-tall' : ''}/playlist.m3u8`;
  const clip: VideoClip = tall ? 'portrait' : id % 4 === 0 ? 'landscape-a' : 'landscape-b';
  return `${ORIGIN_PLACEHOLDER}/media/video/${clip}.mp4`;
}

export const allVideos = lazy((): VideoRecord[] => {
  const random = randomFor('videos');
  // The hubs' sections hold articles only, and leave the draw as it was.
  const categories = videoCategoryIds().filter((id) => !HUB_CATEGORY_IDS.has(id));
  const out: VideoRecord[] = [];
  for (let i = 0; i < 160; i++) {
    const id = 3001 + i;
    const name = headline(DESKS.video, random);
    const slug = slugify(name);
    const tall = i % 7 === 3;
    out.push({
      id,
      name,
      sourceUrl: videoSource(id, tall),
      avatarUrl: `${ORIGIN_PLACEHOLDER}/uploads/2024/video/${slug}-${id}${tall ? '-tall' : ''}.jpg`,
      categoryId: categories[i % categories.length],
      url: `${WEB_ORIGIN}/video/${slug}-${id}.htm`,
    });
  }
  return out;
});

export function videoById(id: number): VideoRecord | undefined {
  return allVideos().find((video) => video.id === id);
}

export function videoCategories(): CategoryRecord[] {
  return (categoryRecord(VIDEO_CATEGORY_ID)?.children ?? []);
}

export function videoCategoryById(id: number): CategoryRecord | undefined {
  return videoCategoryIds().includes(id) ? categoryRecord(id) : undefined;
}
