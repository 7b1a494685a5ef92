/*
 * Shows an article's reaction total and toggles the reader's own reaction. One query gives the
 * counts and another the reader's reaction, which is skipped while signed out. A press checks the
 * login, takes the guard, sends the change and then writes both cache entries, from which the
 * button redraws. A failure goes to a toast and leaves the cache alone.
 */
import { useQueryClient } from '@tanstack/react-query';
import isEqual from 'fast-deep-equal';
import { memo, useState } from 'react';

import { api, authStore, skipToken, type ArticleRecord } from '@/api';
import { useSignedIn } from '@/api/useSignedIn';
import { useToast } from '@/components/overlay/ToastProvider';
import { useLoginGate } from '@/components/overlay/useLoginGate';
import { formatNumber } from '@/services/numberFormat';

import { VideoListItemButton, withCount } from './VideoListItemButton';

export const REACTION_LOGIN_MESSAGE = 'Vui lòng đăng nhập để thực hiện thao tác này.';
const USEFUL = 'useful';

/** One press at a time: a second press while the first is on its way is not sent again. */
class PressGuard {
  /**
   * A plain field changes at once, whereas the `sending` state disables the button only after a
   * redraw; a press in between is stopped here.
   */
  private busy = false;

  /**
   * True means the caller now holds the guard and must call `end`. A refused caller must not, or
   * it would release the first press's hold.
   */
  begin(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  end(): void {
    this.busy = false;
  }
}

/**
 * "Thích" with the article's reaction count. A signed-in reader's press adds
 * the reaction "useful", or takes away the reaction they have.
 */
export const VideoListItemReactionButton = memo(function VideoListItemReactionButton({ article }: { article: Pick<ArticleRecord, 'id'> }) {
  const variables = { objectType: 'article' as const, objectId: article.id };
  // Read from the token while drawing; `isLoggedIn()` (which may sign out) only on the press.
  const loggedIn = useSignedIn();
  const count = api.reaction.count.useQuery(variables);
  const find = api.reaction.find.useQuery(loggedIn ? variables : skipToken);
  const queryClient = useQueryClient();
  const [toast] = useToast();
  const askLogin = useLoginGate();
  // The initialiser keeps one guard for the life of the button; a new one on each draw would
  // forget a press still on its way.
  const [guard] = useState(() => new PressGuard());
  const [sending, setSending] = useState(false);

  const total = reactionTotal(count.data);
  // The reader's reaction may be of a type other than "useful", so removal sends this type and
  // lowers its count.
  const ownType = find.data?.[0]?.type;

  const onPress = async () => {
    if (!authStore.getState().isLoggedIn()) {
      askLogin(REACTION_LOGIN_MESSAGE);
      return;
    }
    // Stays outside the `try`: a refused press returning from inside it would run `finally` and
    // free the guard.
    if (!guard.begin()) return;
    setSending(true);
    try {
      if (ownType) {
        await api.reaction.remove.mutationFn({ ...variables, type: ownType });
        // The empty list leaves `ownType` undefined, which turns the heart light and makes the
        // next press add a reaction.
        queryClient.setQueryData(api.reaction.find.getKey(variables), []);
        queryClient.setQueryData(api.reaction.count.getKey(variables), (old: Record<string, number> | undefined) => bump(old, ownType, -1));
      } else {
        await api.reaction.create.mutationFn({ ...variables, type: USEFUL });
        queryClient.setQueryData(api.reaction.find.getKey(variables), [{ type: USEFUL, objectType: 'article', objectId: article.id }]);
        queryClient.setQueryData(api.reaction.count.getKey(variables), (old: Record<string, number> | undefined) => bump(old, USEFUL, 1));
      }
    } catch (error) {
      toast({ message: (error as Error).message });
    } finally {
      // Runs after success and failure alike, so a failed request does not leave the button
      // blocked.
      guard.end();
      setSending(false);
    }
  };

  return (
    <VideoListItemButton
      icon="heart"
      iconStyle={ownType ? 'solid' : 'light'}
      label={withCount('Thích', total, (value) => formatNumber(value))}
      accessibilityLabel={ownType ? 'Bỏ thích' : 'Thích'}
      onPress={() => void onPress()}
      disabled={sending}
    />
  );
}, isEqual);

/** Every reaction type together; values that are no number count as none. */
export function reactionTotal(counts: Partial<Record<string, number>> | undefined): number {
  // Counts of 3 and 2 under two types give 5; no data at all gives 0.
  let total = 0;
  for (const value of Object.values(counts ?? {})) if (typeof value === 'number' && Number.isFinite(value)) total += value;
  return total;
}

/**
 * Copies the counts so the cached object is not changed in place. With nothing cached, adding one
 * "useful" gives a count of 1, and `Math.max` keeps a removal from going below 0.
 */
function bump(counts: Record<string, number> | undefined, type: string, by: number): Record<string, number> {
  const next = { ...counts };
  next[type] = Math.max(0, (next[type] ?? 0) + by);
  return next;
}
