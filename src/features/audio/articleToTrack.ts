import type { QueueTrack } from '@/platform/audio';

import type { VoiceType } from './voiceType';

/** One recorded reading of an article. */
export interface ArticleAudio {
  voiceType: string;
  sourceUrl: string;
  duration: number;
}

/**
 * What a track needs of an article record. Server records are untrusted, so
 * every field may be missing or of the wrong kind.
 */
export interface AudioArticle {
  id: string;
  title?: string | null;
  sapo?: string | null;
  avatarUrl?: string | null;
  category?: { id?: string | number; name?: string | null } | null;
  authors?: readonly ({ name?: string | null } | null)[] | null;
  audio?: readonly (Partial<ArticleAudio> | null)[] | null;
}

/** An audio-queue item: one article read in one voice. */
export interface PlayerTrack extends QueueTrack {
  duration: number;
  title: string;
  artist: string;
  album: string;
  artwork: string;
  /** The whole article, unchanged: a voice change rebuilds the track from it. */
  extraPayload: AudioArticle;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Only a web address goes to the media element: `javascript:`, `file:` or `data:` from a server reply make no track. */
function webAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The article's track in that voice, from the first audio entry of the voice;
 * null when there is none or it has no http(s) address (a later entry of
 * the same voice is not consulted).
 */
export function articleToTrack(article: AudioArticle | null | undefined, voiceType: VoiceType | string): PlayerTrack | null {
  if (!article || typeof article !== 'object' || !Array.isArray(article.audio) || article.audio.length === 0) return null;
  const entry = article.audio.find((item) => item !== null && typeof item === 'object' && item.voiceType === voiceType);
  const url = entry ? webAddress(entry.sourceUrl) : null;
  if (!entry || !url) return null;
  const id = typeof article.id === 'number' ? String(article.id) : text(article.id);
  if (id === '') return null;
  const authors = Array.isArray(article.authors) ? article.authors : [];
  return {
    id,
    url,
    duration: typeof entry.duration === 'number' && Number.isFinite(entry.duration) && entry.duration > 0 ? entry.duration : 0,
    title: text(article.title),
    artist: authors
      .map((author) => text(author?.name))
      .filter((name) => name !== '')
      .join(', '),
    album: text(article.category?.name),
    artwork: text(article.avatarUrl),
    extraPayload: article,
  };
}

/** The tracks of the articles that have that voice, in their order. */
export function articlesToTracks(articles: readonly (AudioArticle | null | undefined)[] | null | undefined, voiceType: VoiceType | string): PlayerTrack[] {
  if (!Array.isArray(articles)) return [];
  const tracks: PlayerTrack[] = [];
  for (const article of articles) {
    const track = articleToTrack(article, voiceType);
    if (track) tracks.push(track);
  }
  return tracks;
}
