/*
 * Lets a reader send a question to an interview and lists the ones already sent from here. Field
 * values live in react-hook-form, start from the signed-in user's profile and are checked against
 * `QUESTION_RULES` before anything is posted. A successful post goes into the pending-questions
 * store, which `WaitingQuestions` reads, so the new entry appears under the form without a reload.
 * The form then resets, ready for another question.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { api, authStore } from '@/api';
import type { InterviewRecord } from '@/api/interviewRecords';
import { useToast } from '@/components/overlay/ToastProvider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { logError } from '@/services/logging';

import { FieldInput, FormField, SubmitButton } from '../forms/FormField';
import { profileValues, useProfilePrefill, type ProfileFields } from '../forms/useProfilePrefill';
import { validateWith } from '../forms/validators';
import { initialQuestion, QUESTION_RULES, QUESTION_SENT_MESSAGE, type QuestionValues } from './interviewRules';
import { pendingFrom, usePendingQuestions } from './pendingQuestions';

/**
 * Maps each form field to the user property it is filled from; `content` is absent because a
 * profile has nothing to offer for it.
 */
const PROFILE_FIELDS: ProfileFields<QuestionValues> = { senderName: 'name', senderEmail: 'email', senderPhone: 'phoneNumber' };

/**
 * Array order is the order on screen. The (*) in a label is plain text, so it must be kept in step
 * with the `notEmpty` entries of `QUESTION_RULES`; the phone has neither.
 */
const FIELDS: { name: keyof QuestionValues; label: string; input: object }[] = [
  { name: 'content', label: 'Nội dung câu hỏi (*)', input: { multiline: true, accessibilityLabel: 'Nội dung câu hỏi' } },
  { name: 'senderName', label: 'Họ và tên (*)', input: { accessibilityLabel: 'Họ và tên', autoComplete: 'name' } },
  { name: 'senderEmail', label: 'Email (*)', input: { accessibilityLabel: 'Email', keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' } },
  { name: 'senderPhone', label: 'Số điện thoại', input: { accessibilityLabel: 'Số điện thoại', keyboardType: 'phone-pad', autoComplete: 'tel' } },
];

function WaitingQuestions({ interviewId }: { interviewId: string }) {
  // Selects just this interview's list, so a question added to another interview leaves the
  // selected reference unchanged and causes no redraw here. The value is undefined until the first
  // question is sent.
  const questions = usePendingQuestions((state) => state.byInterview[interviewId]);
  if (!questions?.length) return null;
  return (
    <View className="gap-2">
      <Text role="heading" className="text-sm font-semibold uppercase text-neutral-900 dark:text-neutral-100">
        Câu hỏi bạn đã gửi
      </Text>
      {questions.map((question) => (
        <View key={question.id} className="gap-1 rounded-lg bg-white p-3 dark:bg-neutral-900" accessible accessibilityLabel={`${question.content}. Đang chờ trả lời`}>
          <Text className="text-sm text-neutral-900 dark:text-neutral-100">{question.content}</Text>
          <View className="flex-row items-center gap-1.5">
            <Icon name="clock" className="text-xs text-amber-700 dark:text-amber-400" />
            <Text className="text-xs text-amber-700 dark:text-amber-400">Đang chờ trả lời</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The ask-a-question form of an interview that still takes questions. */
export function InterviewQuestionForm({ interview }: { interview: InterviewRecord }) {
  // The initializer runs on the first render only, which keeps the default values stable when the
  // user in the store changes later.
  const [defaults] = useState(() => initialQuestion(profileValues(authStore.getState().user, PROFILE_FIELDS)));
  const form = useForm<QuestionValues>({ defaultValues: defaults });
  const profile = useProfilePrefill(form, PROFILE_FIELDS);
  const [presentToast] = useToast();
  const addPending = usePendingQuestions((state) => state.add);
  // True from the press until the request settles; it locks the inputs and turns further presses
  // into no-ops, so one question is not posted twice.
  const sending = form.formState.isSubmitting;

  // `handleSubmit` calls this function only when every field rule passes; otherwise the messages
  // appear under their fields and nothing is sent.
  const send = form.handleSubmit(async (values) => {
    try {
      const reply = await api.interview.createQuestion.mutationFn({ interviewId: interview.id, ...values });
      // Must follow the awaited request, so a refused question is never listed as waiting. A reply
      // without a usable string id still gets a unique key, such as `sent-1`.
      addPending(interview.id, pendingFrom(reply, values.content));
      // Empties the question but puts the profile's sender details back. A failed request skips
      // this line, so the reader's text stays for another try.
      form.reset(initialQuestion(profile));
      presentToast({ type: 'success', message: QUESTION_SENT_MESSAGE });
    } catch (error) {
      // Catching here also lets the promise of `send` resolve, which matters because the button
      // discards it with `void`.
      logError(error);
      presentToast({ type: 'danger', message: (error as Error)?.message || 'Có lỗi xảy ra! Vui lòng thử lại sau.' });
    }
  });

  return (
    <View className="gap-4 p-4">
      {FIELDS.map(({ name, label, input }) => (
        <Controller
          key={name}
          control={form.control}
          name={name}
          rules={{ validate: validateWith(QUESTION_RULES[name]) }}
          render={({ field, fieldState }) => (
            <FormField label={label} error={fieldState.error?.message}>
              <FieldInput ref={field.ref} value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} editable={!sending} {...input} />
            </FormField>
          )}
        />
      ))}
      <SubmitButton label="Gửi câu hỏi" sending={sending} onPress={() => (sending ? undefined : void send())} />
      <WaitingQuestions interviewId={interview.id} />
    </View>
  );
}
