import { ORIGIN_PLACEHOLDER } from '../http';
import { categoryNode, categoryRecord, VIDEO_CATEGORY_ID, WEB_ORIGIN, type CategoryRecord } from './categories';
import { lazy } from './lazy';
import { randomFor } from './random';
import { DESKS, headline, slugify } from './vietnamese';

/**
 * Videos of the video service. Streams are generated tones from the media
 * hook (no video encoder is at hand here), so a player gets a real, seekable
 * source with a duration.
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

export const allVideos = lazy((): VideoRecord[] => {
  const random = randomFor('videos');
  const categories = videoCategoryIds();
  const out: VideoRecord[] = [];
  for (let i = 0; i < 160; i++) {
    const id = 3001 + i;
    const name = headline(DESKS.video, random);
    const slug = slugify(name);
    out.push({
      id,
      name,
      sourceUrl: `${ORIGIN_PLACEHOLDER}/media/audio/video-${id}.wav`,
      avatarUrl: `${ORIGIN_PLACEHOLDER}/uploads/2024/video/${slug}-${id}${i % 7 === 3 ? '-tall' : ''}.jpg`,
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
