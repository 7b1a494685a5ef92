/*
 * Shows the reaction bar of an article and connects three parties: the server queries, a model
 * that holds the displayed state, and the buttons. Query results are handed to the model in
 * effects, the buttons draw from the model's store, and a press goes to the model, which gets its
 * server calls as functions. Confirmed results are written back to the query cache, so cache and
 * model agree. Signed-out readers see the counts, but a press takes them to the login gate.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';

import { api, authStore, skipToken } from '@/api';
import { GENERIC_ERROR_MESSAGE } from '@/api/httpClient';
import { useSignedIn } from '@/api/useSignedIn';
import { useToast } from '@/components/overlay/ToastProvider';
import { useLoginGate } from '@/components/overlay/useLoginGate';
import type { LottieSource } from '@/components/ui/StyledLottieView';
import { Text } from '@/components/ui/Text';
import inspired from '@/images/animations/reaction-inspired.json';
import thrilling from '@/images/animations/reaction-thrilling.json';
import unique from '@/images/animations/reaction-unique.json';
import useful from '@/images/animations/reaction-useful.json';
import { logError, logEvent } from '@/services/logging';

import { ReactionBarModel } from './reactionBarModel';
import { ReactionButton } from './ReactionButton';
import { reactionPrompt, REACTION_TYPES, type ReactionType } from './reactionTypes';

export const REACTION_LOGIN_MESSAGE = 'Vui lòng đăng nhập để thực hiện thao tác này.';

/**
 * The Record type demands a burst for each reaction type, so adding a type without an animation
 * fails to compile.
 */
const BURSTS: Record<ReactionType, LottieSource> = {
  useful: useful as unknown as LottieSource,
  inspired: inspired as unknown as LottieSource,
  unique: unique as unknown as LottieSource,
  thrilling: thrilling as unknown as LottieSource,
};

/**
 * With 'always', a mount refetches even when the cached answer still counts as fresh.
 */
const FRESH_ON_MOUNT = { refetchOnMount: 'always' } as const;

export interface ReactionButtonGroupProps {
  objectId: string;
  objectType: 'article';
}

/** "Bạn thấy bài viết này như thế nào?" and the four reactions with their counts. */
export function ReactionButtonGroup(props: ReactionButtonGroupProps) {
  // The model below is created once per mount and bound to its target. The key forces a new mount
  // for another object; without it, presses would still go to the previous article.
  return <ReactionBar key={`${props.objectType}:${props.objectId}`} {...props} />;
}

function ReactionBar({ objectId, objectType }: ReactionButtonGroupProps) {
  const queryClient = useQueryClient();
  const [toast] = useToast();
  const loginGate = useLoginGate();
  const signedIn = useSignedIn();
  // The initializer runs on the first render alone, so the model survives re-renders and its
  // callbacks keep the toast and client of that render.
  const [model] = useState(() => {
    const target = { objectType, objectId };
    return new ReactionBarModel({
      create: (type) => api.reaction.create.mutationFn({ ...target, type }),
      remove: (type) => api.reaction.remove.mutationFn({ ...target, type }),
      fetchOwn: async () => {
        // A stale time of 0 makes this ask the server even when the cache holds an answer.
        const rows = await queryClient.fetchQuery({ ...api.reaction.find.getOptions(target), staleTime: 0 });
        return rows[0]?.type ?? null;
      },
      // The cache keeps what the server confirmed, so the bar shown again (or after a reload) starts from it.
      onConfirmed: (counts, own) => {
        // A read that left before the write would answer what it replaced.
        void queryClient.cancelQueries({ queryKey: api.reaction.count.getKey(target) });
        // Both cancellations come before the writes below, so a running read cannot land later and
        // overwrite them.
        void queryClient.cancelQueries({ queryKey: api.reaction.find.getKey(target) });
        queryClient.setQueryData(api.reaction.count.getKey(target), counts);
        // Stored in the shape the server's list has, one row or none, because ownType below reads
        // the first row. The writes also update the query hooks, whose effects then pass the
        // confirmed values to the model.
        queryClient.setQueryData(api.reaction.find.getKey(target), own ? [{ type: own, objectType, objectId }] : []);
      },
      onError: (error) => {
        logError(error);
        // An error without a message, or a thrown value that is not an Error, shows the generic
        // text.
        toast({ message: (error instanceof Error && error.message) || GENERIC_ERROR_MESSAGE });
      },
    });
  });

  const variables = { objectType, objectId };
  // Read afresh whenever the bar is shown: a copy kept from before a reload may predate the reader's last press.
  const count = api.reaction.count.useQuery(variables, FRESH_ON_MOUNT);
  // Signed out, the skip token keeps the query from running, as there is no reader whose reaction
  // could be read.
  const find = api.reaction.find.useQuery(signedIn ? variables : skipToken, FRESH_ON_MOUNT);

  // A refetch with equal content keeps the same data object, so the update time is listed as well;
  // otherwise the model would not hear of that newer read.
  useEffect(() => {
    if (count.data) model.receiveCounts(count.data);
  }, [model, count.data, count.dataUpdatedAt]);

  const ownType = find.data?.[0]?.type ?? null;
  // A null ownType can mean "no reaction" or "not read yet". This flag tells them apart, and no
  // button is marked as reacted until the model's state says the own reaction is known.
  const ownKnown = signedIn && find.isSuccess;
  useEffect(() => {
    model.receiveOwn(ownType, ownKnown);
  }, [model, ownType, ownKnown, find.dataUpdatedAt]);

  const state = useStore(model.store);

  const onPress = useCallback(
    async (type: string) => {
      // The login state is read at the moment of the press, not taken from the last render, so the
      // handler needs no rebuilding when it changes.
      if (!authStore.getState().isLoggedIn()) loginGate(REACTION_LOGIN_MESSAGE);
      else await model.press(type);
      // Reached after the login gate as well as after a completed press, so attempts by signed-out
      // readers are counted too.
      void logEvent('press', { target: 'ReactionButton' });
    },
    [loginGate, model],
  );
  const onAnimationFinish = useCallback(() => model.finishAnimation(), [model]);

  // Nothing is drawn until counts have arrived, so a failed first read leaves no bar of zeros. The
  // return stands after all hooks because their order must not change between renders.
  if (!count.data) return null;
  return (
    <View className="my-2 px-4" testID="reaction-bar">
      <Text className="text-center text-sm text-neutral-600 dark:text-neutral-400">{reactionPrompt(objectType)}</Text>
      <View className="mt-2 flex-row gap-2">
        {REACTION_TYPES.map((reaction) => (
          <ReactionButton
            key={reaction.type}
            type={reaction.type}
            icon={reaction.icon}
            name={reaction.name}
            animation={BURSTS[reaction.type]}
            count={state.counts[reaction.type] ?? 0}
            isReacted={state.ownKnown && state.own === reaction.type}
            isAnimated={state.animating === reaction.type}
            onPress={onPress}
            onAnimationFinish={onAnimationFinish}
          />
        ))}
      </View>
    </View>
  );
}
