import { api } from '@/api';

export const POLL_VOTE = { actionType: 'vote', targetType: 'poll' } as const;

export const pollVoteTarget = (pollId: string) => ({ ...POLL_VOTE, targetId: pollId });

export const VOTE_SENT_MESSAGE = 'Gửi ý kiến thành công.';
/** The server took the vote but the device could not keep it. */
export const VOTE_NOT_KEPT_MESSAGE = 'Ý kiến của bạn đã được gửi nhưng không lưu được trên thiết bị này.';

export type VoteOutcome =
  /** Counted and kept on the device. */
  | { kind: 'kept' }
  /** Counted, but the local row could not be written. */
  | { kind: 'not-kept'; error: unknown }
  /** Refused or unreachable: nothing counted. */
  | { kind: 'not-sent'; error: unknown };

export interface VoteSteps {
  vote(pollId: string, optionId: string): Promise<void>;
  keep(pollId: string, optionId: string): Promise<void>;
  /** The short pause before the stored row is read back. */
  pause(): Promise<void>;
  reload(): Promise<unknown>;
}

export const voteSteps = (reload: () => Promise<unknown>): VoteSteps => ({
  vote: (pollId, optionId) => api.poll.vote.mutationFn({ id: pollId, vote: optionId }),
  keep: (pollId, optionId) => api.activity.create.mutationFn({ ...pollVoteTarget(pollId), actionValue: optionId }),
  pause: () => new Promise((resolve) => setTimeout(resolve, 100)),
  reload,
});

/** Sends the vote, then keeps it on the device; each step only once the one before succeeded. */
export async function sendVote(pollId: string, optionId: string, steps: VoteSteps): Promise<VoteOutcome> {
  try {
    await steps.vote(pollId, optionId);
  } catch (error) {
    return { kind: 'not-sent', error };
  }
  try {
    await steps.keep(pollId, optionId);
  } catch (error) {
    return { kind: 'not-kept', error };
  }
  await steps.pause();
  // The row is written; a failed read-back only delays showing it.
  await steps.reload().catch(() => undefined);
  return { kind: 'kept' };
}
