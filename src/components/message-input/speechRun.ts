import type { SpeechHandlers, SpeechRecognizerFacility } from '@/platform/speech';

export const SPEECH_LOCALE = 'vi-VN';
export const BAR_COUNT = 20;
export const BAR_REST_HEIGHT = 4;
export const METER_HEIGHT = 40;
export const FINISH_DELAY_MS = 2000;
export const VOLUME_INTERVAL_MS = 100;

/** The bars' heights for the last levels: the range of the levels spread over 4 to 40 points. */
export function barHeights(levels: readonly number[]): number[] {
  const min = Math.min(...levels);
  const max = Math.max(...levels);
  if (!Number.isFinite(min) || !Number.isFinite(max) || max === min) return levels.map(() => BAR_REST_HEIGHT);
  return levels.map((level) => BAR_REST_HEIGHT + ((level - min) / (max - min)) * (METER_HEIGHT - BAR_REST_HEIGHT));
}

export interface SpeechRunCallbacks {
  /** The best alternative so far, for the sheet's text. */
  onTranscript(text: string): void;
  onBars(heights: number[]): void;
  /** The run finished with what was heard; a run that heard nothing delivers nothing (the field keeps its text). */
  onFinish(text: string): void;
  /** Close the sheet (after a finish or a recogniser error). */
  onClose(): void;
  onHaptic(): void;
}

/**
 * One listening run: it ends 2000 ms after the last result, or when the
 * recogniser reports the end of speech, by delivering the transcript; volume
 * levels are handled at most once per 100 ms (the first of a burst at once,
 * the latest at the end of the period).
 */
export class SpeechRun {
  private transcript = '';
  private levels: number[] = Array(BAR_COUNT).fill(0);
  private finishTimer: ReturnType<typeof setTimeout> | null = null;
  private volumeTimer: ReturnType<typeof setTimeout> | null = null;
  private queuedLevel: number | null = null;
  private active = false;

  constructor(
    private readonly recognizer: SpeechRecognizerFacility,
    private readonly callbacks: SpeechRunCallbacks,
  ) {}

  async begin() {
    this.clear();
    this.active = true;
    const handlers: SpeechHandlers = {
      onSpeechEnd: () => this.finish(),
      onSpeechError: () => this.callbacks.onClose(),
      onSpeechResults: (alternatives) => this.onResults(alternatives),
      onSpeechVolumeChanged: (level) => this.onVolume(level),
    };
    try {
      await this.recognizer.start(SPEECH_LOCALE, handlers);
      if (this.active) this.callbacks.onHaptic();
    } catch {
      // Nothing to do: the sheet stays open until the reader closes it.
    }
  }

  /** The close button, or the sheet going away: nothing is delivered. */
  reset() {
    this.active = false;
    this.cancelFinish();
    if (this.volumeTimer) clearTimeout(this.volumeTimer);
    this.volumeTimer = null;
    this.queuedLevel = null;
    this.clear();
    void this.recognizer.destroy();
  }

  private clear() {
    this.transcript = '';
    this.levels = Array(BAR_COUNT).fill(0);
    this.callbacks.onTranscript('');
  }

  private onResults(alternatives: string[]) {
    if (!Array.isArray(alternatives)) return;
    this.transcript = typeof alternatives[0] === 'string' ? alternatives[0] : '';
    this.callbacks.onTranscript(this.transcript);
    this.cancelFinish();
    this.finishTimer = setTimeout(() => this.finish(), FINISH_DELAY_MS);
  }

  private onVolume(level: number) {
    if (typeof level !== 'number' || !Number.isFinite(level)) return;
    if (this.volumeTimer) {
      this.queuedLevel = level;
      return;
    }
    this.drawLevel(level);
    const tick = () => {
      if (this.queuedLevel === null) {
        this.volumeTimer = null;
        return;
      }
      const latest = this.queuedLevel;
      this.queuedLevel = null;
      this.drawLevel(latest);
      this.volumeTimer = setTimeout(tick, VOLUME_INTERVAL_MS);
    };
    this.volumeTimer = setTimeout(tick, VOLUME_INTERVAL_MS);
  }

  private drawLevel(level: number) {
    this.levels = [...this.levels.slice(1), level];
    this.callbacks.onBars(barHeights(this.levels));
  }

  private cancelFinish() {
    if (this.finishTimer) clearTimeout(this.finishTimer);
    this.finishTimer = null;
  }

  private finish() {
    this.cancelFinish();
    this.callbacks.onHaptic();
    const text = this.transcript;
    if (text) this.callbacks.onFinish(text);
    this.callbacks.onClose();
    this.reset();
  }
}
