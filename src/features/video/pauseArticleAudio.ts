import { trackPlayer } from '@/features/audio/trackPlayer';

/** Article audio and a video never play together: the audio pauses (it resumes only by the reader's hand). */
export function pauseArticleAudio(): void {
  void trackPlayer.pause();
}
