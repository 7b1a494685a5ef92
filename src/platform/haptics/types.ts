/**
 * Names the feedback kinds and the outcome, whose status decides whether reason or error exists.
 */
export type HapticKind = 'selection' | 'light' | 'medium' | 'heavy' | 'success' | 'warning' | 'error';

export type HapticOutcome = { status: 'played' } | { status: 'unavailable'; reason: string } | { status: 'failed'; error: unknown };

export interface HapticsFacility {
  play(kind: HapticKind): Promise<HapticOutcome>;
}
