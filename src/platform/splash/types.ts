export type SplashOutcome = { status: 'done' } | { status: 'unavailable'; reason: string } | { status: 'failed'; error: unknown };

export interface SplashFacility {
  /** Keeps the boot splash up until `hide`; call before the first screen draws. */
  preventAutoHide(): Promise<SplashOutcome>;
  /** Hides the boot splash with a fade. */
  hide(): Promise<SplashOutcome>;
}
