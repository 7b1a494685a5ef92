/** How quick a tap of the sequence must be, and how soon the next one must follow. */
export const TAP_MAX_PRESS_MS = 200;
export const TAP_MAX_GAP_MS = 200;

/**
 * Counts taps that follow one another quickly. Each press must be released
 * within `maxPressMs` of touching down and each further tap must touch down
 * within `maxGapMs` of the previous release; a tap that breaks either limit
 * fails the sequence, and counting starts again with the next tap.
 */
export class MultiTapRecognizer {
  private count = 0;
  private downAt: number | null = null;
  private releasedAt: number | null = null;

  constructor(
    private readonly taps: number,
    private readonly maxPressMs = TAP_MAX_PRESS_MS,
    private readonly maxGapMs = TAP_MAX_GAP_MS,
  ) {}

  pressIn(at: number): void {
    if (this.releasedAt === null || at - this.releasedAt > this.maxGapMs) this.count = 0;
    this.downAt = at;
  }

  /** True when this release completes the sequence. */
  pressOut(at: number): boolean {
    const downAt = this.downAt;
    this.downAt = null;
    if (downAt === null || at - downAt > this.maxPressMs) {
      this.reset();
      return false;
    }
    this.count += 1;
    this.releasedAt = at;
    if (this.count < this.taps) return false;
    this.reset();
    return true;
  }

  reset(): void {
    this.count = 0;
    this.releasedAt = null;
  }
}
