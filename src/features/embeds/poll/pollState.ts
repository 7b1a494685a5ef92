import type { PollOptionRecord, PollRecord } from '@/api/pollRecords';

/*
 * What the poll view remembers of the reader's vote. `stored` is the option
 * kept on the device (the local activity row); `sent` an option the server
 * took in this showing although the device could not keep it, so the view
 * still knows the reader voted and a second press is a change of mind, not a
 * silent second vote.
 */
export interface PollMemory {
  stored: string | null;
  sent: string | null;
}

export interface PollViewState {
  resultsShown: boolean;
  choice: string | null;
}

export const INITIAL_POLL_VIEW: PollViewState = { resultsShown: false, choice: null };

/** The option the reader is known to have voted for, if any. */
export function knownVote({ stored, sent }: PollMemory): string | null {
  return stored ?? sent;
}

/** The stored row's value as an option id; anything else (a row written by some other build) is no vote. */
export function storedOption(actionValue: unknown): string | null {
  if (typeof actionValue === 'string' && actionValue !== '') return actionValue;
  if (typeof actionValue === 'number' && Number.isFinite(actionValue)) return String(actionValue);
  return null;
}

/** A vote that is known (arriving on showing, or after a vote) shows the results with it chosen. */
export function onKnownVote(state: PollViewState, vote: string | null): PollViewState {
  return vote === null ? state : { resultsShown: true, choice: vote };
}

/** A tap on an option in voting mode: chooses it, or clears it when it was the choice. */
export function toggleChoice(state: PollViewState, optionId: string): PollViewState {
  if (state.resultsShown) return state;
  return { ...state, choice: state.choice === optionId ? null : optionId };
}

/** "Gửi ý kiến" in voting mode: only a new choice is sent; otherwise the results show. */
export function voteAction(state: PollViewState, memory: PollMemory): 'show-results' | 'send' {
  return state.choice === null || state.choice === knownVote(memory) ? 'show-results' : 'send';
}

/** The results mode's way back to voting. */
export function backLabel(memory: PollMemory): string {
  return knownVote(memory) === null ? 'Gửi ý kiến' : 'Thay đổi ý kiến';
}

/** An option's share of the votes, 0 when the poll has none. */
export function optionShare(option: PollOptionRecord, poll: PollRecord): number {
  return poll.voteCount > 0 ? option.voteCount / poll.voteCount : 0;
}

/** The share as a whole percentage, rounded half up: the bar and its figure agree. */
export function sharePercent(share: number): number {
  return Math.floor(share * 100 + 0.5 + 1e-9);
}
