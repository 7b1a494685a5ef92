import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { api, authStore, skipToken } from '@/api';
import type { FollowTarget } from '@/api/user';
import { logError, logEvent } from '@/services/logging';
import { useToast } from '@/components/overlay/ToastProvider';

import { ACCOUNT_ACTION_LOGIN_MESSAGE } from '../ArticleCategoryListModalHeader';
import { useLoginGate } from '@/components/overlay/useLoginGate';
import { useSignedIn } from '@/api/useSignedIn';
import { createFollowSync } from './followSync';

export const FOLLOW_FAILED_MESSAGE = 'Đã có lỗi xảy ra, vui lòng thử lại sau.';

export function authorFollowTarget(authorId: string | number): FollowTarget {
  return { objectId: String(authorId), objectType: 'author' };
}

/**
 * The follow toggle of one author (mount it per author). Each press flips
 * the button at once; the server is brought to the button's state by one
 * request at a time (`createFollowSync`), so rapid presses cannot leave it in
 * the opposite state. A failed change reports, toasts and shows the
 * membership asked again.
 */
export function useAuthorFollow(authorId: string | number) {
  const objectId = String(authorId);
  const signedIn = useSignedIn();
  const queryClient = useQueryClient();
  const [presentToast] = useToast();
  const openLoginGate = useLoginGate();
  const membership = api.user.existFollowing.useQuery(signedIn ? authorFollowTarget(objectId) : skipToken);
  const { refetch } = membership;
  // What the reader pressed; null follows the membership answer.
  const [pressed, setPressed] = useState<boolean | null>(null);
  const [sync] = useState(createFollowSync);

  // A new membership answer moves the button, unless a change is under way.
  const answer = membership.data;
  const [seenAnswer, setSeenAnswer] = useState(answer);
  if (seenAnswer !== answer) {
    setSeenAnswer(answer);
    if (typeof answer === 'boolean') {
      sync.settle(answer);
      if (!sync.isBusy()) setPressed(null);
    }
  }
  const following = pressed ?? answer === true;

  const toggle = useCallback(() => {
    if (!authStore.getState().isLoggedIn()) {
      openLoginGate(ACCOUNT_ACTION_LOGIN_MESSAGE);
      return;
    }
    const next = !following;
    setPressed(next);
    sync.want(next, {
      send: async (follow) => {
        const target = authorFollowTarget(objectId);
        if (follow) await api.user.createFollowing.mutationFn(target);
        else await api.user.removeFollowing.mutationFn(target);
        // Reopening the author while the answer is fresh shows the new state.
        queryClient.setQueryData(api.user.existFollowing.getKey(target), follow);
      },
      onError: (error) => {
        logError(error);
        presentToast({ type: 'danger', message: FOLLOW_FAILED_MESSAGE });
        void refetch().then((result) => {
          if (typeof result.data !== 'boolean') return;
          sync.settle(result.data);
          setPressed(result.data);
        });
      },
    });
    logEvent('press', { target: 'AuthorFollowButton' });
  }, [following, objectId, openLoginGate, presentToast, queryClient, refetch, sync]);

  return { following, toggle, disabled: membership.isLoading };
}
