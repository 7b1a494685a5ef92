import { ORIGIN_PLACEHOLDER } from '../http';

/** The three reading voices of spoken articles. */
export const VOICE_TYPES = ['north-male', 'north-female', 'south-female'] as const;
export type VoiceType = (typeof VOICE_TYPES)[number];

export function hashText(text: string): number {
  let hash = 2166136261;
  for (const ch of text) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/** Seconds of the generated track of that name (3 to 8); records quote the same figure the file has. */
export function audioDurationSeconds(name: string): number {
  return 3 + (hashText(name) % 6);
}

export interface AudioEntry {
  voiceType: VoiceType;
  sourceUrl: string;
  duration: number;
}

export function audioEntry(articleId: string, voiceType: VoiceType): AudioEntry {
  const name = `${articleId}-${voiceType}`;
  return { voiceType, sourceUrl: `${ORIGIN_PLACEHOLDER}/media/audio/${name}.wav`, duration: audioDurationSeconds(name) };
}
