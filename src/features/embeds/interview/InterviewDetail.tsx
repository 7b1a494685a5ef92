/*
 * Shows an online interview: title and description, then tabs for the guests, the answered
 * questions and the question form. The interview's status decides which tabs exist and, after a
 * short delay, which one is opened for the reader, who can still switch by hand. The interview is
 * fetched once here and handed to the tab bodies; the questions have a query of their own that
 * starts when their tab is drawn.
 */
import { Fragment, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { api } from '@/api';
import type { InterviewQuestionRecord, InterviewRecord } from '@/api/interviewRecords';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Divider } from '@/components/ui/Divider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { NestedRichTextContext } from '@/features/article-detail/rich-text/nestedRichText';

import { Segment } from '../Segment';
import { WidgetStandIn } from '../WidgetStandIn';
import { InterviewQuestionForm } from './InterviewQuestionForm';
import { automaticTab, interviewTabs, questionTime } from './interviewRules';

/**
 * Used for guests and for the expert who answers a question. An empty avatar becomes null as the
 * thumbnail's source, and an empty title leaves out its line.
 */
function Person({ name, title, avatar }: { name: string; title: string; avatar: string }) {
  return (
    <View className="flex-row items-center gap-3">
      <Thumbnail source={avatar || null} width={48} height={48} style={{ width: 48, height: 48, borderRadius: 24 }} />
      <View className="flex-1">
        <Text className="text-base font-medium text-neutral-900 dark:text-neutral-100">{name}</Text>
        {title ? <Text className="text-sm text-neutral-600 dark:text-neutral-400">{title}</Text> : null}
      </View>
    </View>
  );
}

export function InterviewExpertList({ interview }: { interview: InterviewRecord }) {
  // The divider comes before every guest but the first, so none trails the list. Its left margin
  // clears the 48-wide avatar.
  return (
    <View className="px-4 py-2" accessibilityRole="list">
      {interview.experts.map((expert, index) => (
        <Fragment key={expert.id}>
          {index > 0 ? <Divider className="ml-[60px]" /> : null}
          <View className="py-3">
            <Person name={expert.name} title={expert.title} avatar={expert.avatarFullUrl} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

function QuestionBlock({ question, shaded }: { question: InterviewQuestionRecord; shaded: boolean }) {
  // The renderer for nested rich text arrives through context. Where no provider supplies one, the
  // optional call below yields nothing and the answer is left out, while the question still shows.
  const renderRichText = useContext(NestedRichTextContext);
  return (
    <View className={`gap-3 p-4 ${shaded ? 'bg-neutral-200 dark:bg-neutral-800' : ''}`}>
      <View className="flex-row items-center gap-2">
        <View className="flex-row items-center gap-1.5 rounded-full bg-primary/10 px-3 py-1">
          <Icon name="user" iconStyle="light" className="text-xs text-primary dark:text-primary-300" />
          <Text className="text-sm font-medium text-primary dark:text-primary-300">{question.senderName}</Text>
        </View>
        <View className="flex-1" />
        <Text className="text-xs text-neutral-600 dark:text-neutral-400">{questionTime(question.createdAt)}</Text>
      </View>
      <Text className="text-base text-neutral-900 dark:text-neutral-100">{question.content}</Text>
      <View className="h-px bg-neutral-300 dark:bg-neutral-700" />
      {question.expert.name ? <Person name={question.expert.name} title={question.expert.title} avatar={question.expert.avatarFullUrl} /> : null}
      {question.answer ? renderRichText?.({ html: question.answer, isAdsDisabled: true }) : null}
    </View>
  );
}

export function InterviewQuestionList({ interview }: { interview: InterviewRecord }) {
  const { data } = api.interview.findQuestion.useQuery({ interviewId: interview.id });
  // Loading and failure both leave the tab's body empty.
  if (!data) return null;
  // Shading starts with the second question: indexes 1, 3, 5 are grey.
  return (
    <View>
      {data.map((question, index) => (
        <QuestionBlock key={question.id} question={question} shaded={index % 2 === 1} />
      ))}
    </View>
  );
}

/** The tab picked for the reader 100 ms after each new status; a pending pick goes when the status changes again. */
function useInterviewTab(status: string | undefined) {
  // A position among the tabs, set by the timer below and by the reader's presses alike.
  const [tab, setTab] = useState(0);
  useEffect(() => {
    const chosen = automaticTab(status);
    // No pick for this status leaves the current tab as it is. A timer from the previous status is
    // still cancelled, since React runs the earlier cleanup before this effect.
    if (chosen === undefined) return;
    const timer = setTimeout(() => setTab(chosen), 100);
    // Also runs on unmount, so the timer never sets state on a widget that is gone.
    return () => clearTimeout(timer);
  }, [status]);
  return [tab, setTab] as const;
}

/** An online interview: its guests, the answered questions, and the question form while it is open. */
export function InterviewDetail({ interviewId }: { interviewId: string }) {
  const query = api.interview.get.useQuery({ id: interviewId });
  const interview = query.data;
  // Called before the early return to keep the hook order fixed; the status is undefined until the
  // interview loads.
  const [tab, setTab] = useInterviewTab(interview?.status);
  if (!interview) return <WidgetStandIn query={query} />;
  const tabs = interviewTabs(interview.status);
  // The list of tabs can get shorter when the status changes while the stored position stays. With
  // position 2 and two tabs left, the last one, index 1, is shown.
  const shown = tabs[Math.min(tab, tabs.length - 1)];
  // The segment's value is worked out from the tab really shown, not from the stored position, so
  // the highlight and the body agree after clamping.
  return (
    <View className="pb-4">
      <View className="gap-2 p-4">
        <Text role="heading" className="text-center text-lg font-semibold uppercase text-neutral-900 dark:text-neutral-100">
          {interview.title}
        </Text>
        {interview.description ? <Text className="text-center text-sm text-neutral-700 dark:text-neutral-300">{interview.description}</Text> : null}
      </View>
      <Segment data={tabs.map((t) => t.label)} value={tabs.indexOf(shown)} onChange={setTab} />
      {shown.key === 'experts' ? <InterviewExpertList interview={interview} /> : null}
      {shown.key === 'questions' ? <InterviewQuestionList interview={interview} /> : null}
      {shown.key === 'form' ? <InterviewQuestionForm interview={interview} /> : null}
    </View>
  );
}
