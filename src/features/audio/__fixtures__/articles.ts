import type { AudioArticle } from '../articleToTrack';

const VOICES = ['north-male', 'north-female', 'south-female'] as const;

/** A listed article as the server sends it, read in the given voices (all three by default). */
export function makeArticle(id: string, voices: readonly string[] = VOICES, extra: Partial<AudioArticle> = {}): AudioArticle {
  return {
    id,
    title: `Tiêu đề ${id}`,
    sapo: `Tóm tắt ${id}`,
    avatarUrl: `http://127.0.0.1/cdn/${id}.jpg`,
    category: { id: 1001, name: 'Thời sự' },
    authors: [{ name: 'Minh Anh' }, { name: 'Quốc Bảo' }],
    audio: voices.map((voiceType, position) => ({
      voiceType,
      sourceUrl: `http://127.0.0.1/media/audio/${id}-${voiceType}.wav`,
      duration: 3 + position,
    })),
    ...extra,
  };
}
