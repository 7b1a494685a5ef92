import { useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { PollOptionRecord, PollRecord } from '@/api/pollRecords';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logError } from '@/services/logging';
import { formatPattern } from '@/services/numberFormat';

import { WidgetStandIn } from '../WidgetStandIn';
import {
  backLabel,
  INITIAL_POLL_VIEW,
  knownVote,
  onKnownVote,
  optionShare,
  sharePercent,
  storedOption,
  toggleChoice,
  voteAction,
  type PollMemory,
  type PollViewState,
} from './pollState';
import { pollVoteTarget, sendVote, VOTE_NOT_KEPT_MESSAGE, VOTE_SENT_MESSAGE, voteSteps } from './sendVote';

/** One vote at a time, and never the same option twice in a row from this view. */
class VoteGuard {
  /**
   * Plain fields change at once, so a second press in the same tick already sees them; state set
   * through a hook would be seen only after the next render.
   */
  private busy = false;
  private lastSent: string | null = null;

  /** False while a vote is on its way. */
  start(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  /**
   * Has to run after every successful `start`, or this view would ignore all later submits; the
   * caller does it in `finally`.
   */
  finish(): void {
    this.busy = false;
  }

  isBusy(): boolean {
    return this.busy;
  }

  /**
   * Called only once the server has taken the vote, so a refused option can be sent again.
   */
  counted(optionId: string): void {
    this.lastSent = optionId;
  }

  /**
   * Compares with the latest counted option only: after 11 and then 12, choosing 11 is a new vote,
   * not a repeat.
   */
  isRepeat(optionId: string | null): boolean {
    return optionId !== null && optionId === this.lastSent;
  }
}

const count = (value: number) => formatPattern(value, '0,00');

function VotingRow({ option, chosen, onPress }: { option: PollOptionRecord; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={option.value}
      className="flex-row items-center gap-3 rounded-lg bg-white px-3 py-3 dark:bg-neutral-900">
      <Icon name={chosen ? 'circle-check' : 'circle'} iconStyle={chosen ? 'solid' : 'light'} className={chosen ? 'text-lg text-primary dark:text-primary-300' : 'text-lg text-neutral-500'} />
      <Text className="flex-1 text-base text-neutral-900 dark:text-neutral-100">{option.value}</Text>
    </TouchableOpacity>
  );
}

/**
 * `accessible` joins the row into one element, so a screen reader speaks the label with option,
 * votes, share and the reader's own mark in one go.
 */
function ResultRow({ option, poll, voted }: { option: PollOptionRecord; poll: PollRecord; voted: boolean }) {
  // The rounded figure serves the label, the text and the bar width alike: 1 vote of 8 is 12.5%,
  // shown as 13% with a 13% wide bar. A share that rounds to 0 draws no bar.
  const percent = sharePercent(optionShare(option, poll));
  return (
    <View
      accessible
      accessibilityLabel={`${option.value}: ${count(option.voteCount)} phiếu, ${percent}%${voted ? ', lựa chọn của bạn' : ''}`}
      className="overflow-hidden rounded-lg bg-white dark:bg-neutral-900">
      {percent > 0 ? <View testID="poll-share-bar" className="absolute bottom-0 left-0 top-0 bg-primary/50" style={{ width: `${percent}%` }} /> : null}
      <View className="flex-row items-center gap-3 px-3 py-3">
        <Text className={`flex-1 text-base text-neutral-900 dark:text-neutral-100 ${voted ? 'font-medium' : ''}`}>
          {option.value}
          <Text className="italic text-neutral-700 dark:text-neutral-300">{` (${count(option.voteCount)} phiếu)`}</Text>
        </Text>
        <Text className={`text-base text-neutral-900 dark:text-neutral-100 ${voted ? 'font-medium' : ''}`}>{`${percent}%`}</Text>
      </View>
    </View>
  );
}

/** A reader poll: vote, see the results, change one's mind. */
export function PollDetail({ pollId }: { pollId: number | string }) {
  // Callers pass a number or a string; one string form makes 102 and '102' lead to the same poll
  // query and the same stored vote.
  const id = String(pollId);
  const pollQuery = api.poll.get.useQuery({ id });
  const localQuery = api.activity.get.useQuery(pollVoteTarget(id));
  const [presentToast] = useToast();
  const [presentLoading, dismissLoading] = useLoading();
  const [view, setView] = useState<PollViewState>(INITIAL_POLL_VIEW);
  // The option the server accepted during this mount; it covers the case where the device could
  // not keep the vote and `stored` stays empty.
  const [sent, setSent] = useState<string | null>(null);
  // The initializer creates one guard per mount; building it in the render body would forget the
  // busy flag on each redraw.
  const [guard] = useState(() => new VoteGuard());

  const stored = storedOption(localQuery.data?.actionValue);
  const memory: PollMemory = { stored, sent };
  const known = knownVote(memory);
  // Whenever a vote becomes known (the stored row arriving or changing), the results show with it chosen.
  const [seen, setSeen] = useState<string | null>(null);
  // Setting state during render makes React redo this component before its children draw, so the
  // voting rows do not flash first. `setSeen` makes the condition false on the next pass, which
  // ends the loop. Later taps on "change" are not undone, because `known` still equals `seen`.
  if (known !== seen) {
    setSeen(known);
    setView((current) => onKnownVote(current, known));
  }

  const poll = pollQuery.data;
  // The early returns stay below the hooks, which must run in the same order on each render.
  if (pollQuery.isError) return <WidgetStandIn query={pollQuery} />;
  if (localQuery.isError) return <WidgetStandIn query={localQuery} />;
  if (!poll || localQuery.data === undefined) return <WidgetStandIn query={pollQuery.data ? localQuery : pollQuery} />;
  if (poll.options.length === 0) return <WidgetStandIn query={pollQuery} hasData={false} />;

  const submit = async () => {
    if (guard.isBusy()) return;
    // The choice is fixed here, so whatever happens to the view during the request, the option
    // sent is also the one recorded as counted.
    const choice = view.choice;
    // The guard also covers a press that lands before the view has redrawn after a vote.
    if (choice === null || guard.isRepeat(choice) || voteAction(view, memory) === 'show-results') {
      // Pressing send with no choice, or with the option already voted for, makes no request and
      // simply opens the results.
      setView((current) => ({ ...current, resultsShown: true }));
      return;
    }
    // Sets the busy flag before the first `await`, so there is no gap in which another press could
    // start a second vote.
    if (!guard.start()) return;
    presentLoading();
    try {
      // The refetch is handed in as the reload step: it brings the newly stored row into
      // `localQuery`, and that in turn opens the results.
      const outcome = await sendVote(id, choice, voteSteps(() => localQuery.refetch()));
      // The server did not take the vote: neither the guard nor `sent` is updated, so the choice
      // stays marked and can be sent again.
      if (outcome.kind === 'not-sent') {
        logError(outcome.error);
        presentToast({ type: 'danger', message: (outcome.error as Error)?.message || 'Có lỗi xảy ra! Vui lòng thử lại sau.' });
        return;
      }
      // Counted by the server: from here on this view treats another vote as a change of mind.
      guard.counted(choice);
      // Done for a vote that was not kept as well, since the server has counted it; with no stored
      // row, this is what opens the results.
      setSent(choice);
      if (outcome.kind === 'not-kept') {
        logError(outcome.error);
        presentToast({ type: 'warning', message: VOTE_NOT_KEPT_MESSAGE });
      } else {
        presentToast({ type: 'success', message: VOTE_SENT_MESSAGE });
      }
    } finally {
      // Runs on the early return for an unsent vote too, so the loading overlay and the busy flag
      // are cleared on every path.
      dismissLoading();
      guard.finish();
    }
  };

  return (
    <View className="gap-3 p-4">
      <View className="flex-row items-center gap-2">
        <Icon name="chart-simple" iconStyle="solid" className="text-sm text-primary dark:text-primary-300" />
        <Text className="text-sm font-semibold uppercase text-primary dark:text-primary-300">Thăm dò ý kiến</Text>
      </View>
      <Text role="heading" className="text-lg font-semibold text-neutral-900 dark:text-neutral-100">
        {poll.title}
      </Text>
      <View className="gap-2" accessibilityRole={view.resultsShown ? 'list' : 'radiogroup'} accessibilityLabel={poll.title}>
        {poll.options.map((option) =>
          view.resultsShown ? (
            <ResultRow key={option.id} option={option} poll={poll} voted={option.id === known} />
          ) : (
            <VotingRow key={option.id} option={option} chosen={option.id === view.choice} onPress={() => setView((current) => toggleChoice(current, option.id))} />
          ),
        )}
      </View>
      {view.resultsShown ? (
        <TouchableOpacity
          onPress={() => setView((current) => ({ ...current, resultsShown: false }))}
          accessibilityRole="button"
          accessibilityLabel={backLabel(memory)}
          className="flex-row items-center justify-center gap-2 rounded-lg border border-primary px-4 py-3 dark:border-primary-300">
          <Icon name="arrow-left" className="text-sm text-primary dark:text-primary-300" />
          <Text className="text-sm font-medium text-primary dark:text-primary-300">{backLabel(memory)}</Text>
        </TouchableOpacity>
      ) : (
        <View className="flex-row gap-3">
          <TouchableOpacity onPress={submit} accessibilityRole="button" accessibilityLabel="Gửi ý kiến" className="flex-1 items-center rounded-lg bg-primary/50 px-4 py-3">
            <Text className="text-sm font-medium text-neutral-900 dark:text-neutral-100">Gửi ý kiến</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => setView((current) => ({ ...current, resultsShown: true }))}
            accessibilityRole="button"
            accessibilityLabel="Xem kết quả"
            className="flex-1 items-center rounded-lg border border-primary px-4 py-3 dark:border-primary-300">
            <Text className="text-sm font-medium text-primary dark:text-primary-300">Xem kết quả</Text>
          </TouchableOpacity>
        </View>
      )}
      <Text className="text-center text-sm text-neutral-700 dark:text-neutral-300">
        Đã có <Text className="font-bold">{count(poll.voteCount)}</Text> người tham gia
      </Text>
    </View>
  );
}
