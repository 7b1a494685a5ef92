import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/api';
import type { ActivityRow } from '@/api/activity';
import { logError } from '@/services/logging';

/** The reader's vote on an article's AI summary: true useful, false not useful; kept on this device only. */
export type SummaryVote = boolean | undefined;

const voteTarget = (articleId: string) => ({ actionType: 'vote', targetType: 'summary', targetId: articleId });

/** The vote a stored row holds; a row whose value is not a boolean counts as no vote. */
export function readSummaryVote(row: Pick<ActivityRow, 'actionValue'> | null | undefined): SummaryVote {
  return typeof row?.actionValue === 'boolean' ? row.actionValue : undefined;
}

/** A thumb toggles its own vote and replaces the other one. */
export function summaryVoteAction(current: SummaryVote, pressed: boolean): { remove: true } | { create: boolean } {
  return current === pressed ? { remove: true } : { create: pressed };
}

/** Stores the press of a thumb; the vote is read again afterwards, whether it succeeded or not. */
export async function pressSummaryVote(articleId: string, current: SummaryVote, pressed: boolean): Promise<void> {
  const action = summaryVoteAction(current, pressed);
  if ('remove' in action) await api.activity.remove.mutationFn(voteTarget(articleId));
  else await api.activity.create.mutationFn({ ...voteTarget(articleId), actionValue: action.create });
}

/**
 * The article's summary vote and the thumbs' press. The icons follow the
 * stored row only: nothing changes before the database has answered.
 */
export function useSummaryVote(articleId: string) {
  // Read again whenever the box is shown, and dropped as soon as nothing shows it.
  const query = useQuery({ ...api.activity.get.getOptions(voteTarget(articleId)), gcTime: 0, staleTime: 0 });
  const vote = readSummaryVote(query.data);
  const { refetch } = query;
  const press = useCallback(
    async (pressed: boolean) => {
      try {
        await pressSummaryVote(articleId, vote, pressed);
      } catch (error) {
        logError(error);
      }
      await refetch();
    },
    [articleId, refetch, vote],
  );
  return { vote, press };
}
