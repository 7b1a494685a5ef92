/*
 * Holds the state of a prediction and sends it, for the match and the champion form alike. The
 * caller names the kind, which picks the result's rule, and the target, which decides the
 * request's shape; it also draws the result field through renderResult with the control passed to
 * it. A press on send runs the field rules, then builds the request, posts it, resets the form and
 * shows a toast. The form's isSubmitting flag ties this together by locking the fields and the
 * button meanwhile.
 */
import { useState, type ReactNode } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { api, authStore } from '@/api';
import { useToast } from '@/components/overlay/ToastProvider';
import { logError } from '@/services/logging';

import { FieldInput, FormField, SubmitButton } from '../forms/FormField';
import { profileValues, useProfilePrefill, type ProfileFields } from '../forms/useProfilePrefill';
import { validateWith } from '../forms/validators';
import {
  countError,
  countText,
  initialPrediction,
  parseCount,
  PREDICTION_SENT_MESSAGE,
  predictionRequest,
  RESULT_RULES,
  TEXT_RULES,
  type PredictionKind,
  type PredictionValues,
} from './predictionRules';

/**
 * Form field on the left, user property on the right. The identity number has no entry, so the
 * reader types it for each prediction.
 */
const PROFILE_FIELDS: ProfileFields<PredictionValues> = { senderName: 'name', senderPhone: 'phoneNumber' };

export interface ResultFieldProps {
  control: Control<PredictionValues>;
  disabled: boolean;
  /** The result's check, for its field's controller. */
  validate: (value: unknown) => string | true;
}

interface PredictionFormProps {
  kind: PredictionKind;
  target: { fixtureId: string } | { seasonId: string };
  /** Draws the result's field: the three result buttons, or the team select. */
  renderResult: (props: ResultFieldProps) => ReactNode;
}

/** The sender's fields and the send button, under the form's own result field. */
export function PredictionForm({ kind, target, renderResult }: PredictionFormProps) {
  // The initializer runs once, on mount, and reads the signed-in user without subscribing. The
  // first render thus already has the name and phone, and later renders hand useForm the same
  // defaults.
  const [defaults] = useState(() => initialPrediction(profileValues(authStore.getState().user, PROFILE_FIELDS)));
  const form = useForm<PredictionValues>({ defaultValues: defaults });
  const profile = useProfilePrefill(form, PROFILE_FIELDS);
  const [presentToast] = useToast();
  const sending = form.formState.isSubmitting;

  // handleSubmit calls this only when the field rules pass, and isSubmitting stays true until the
  // returned promise settles. Errors are caught inside, since handleSubmit would pass them on to
  // onSend, which does not wait for the promise.
  const send = form.handleSubmit(async (values) => {
    try {
      await api.football.createPrediction.mutationFn(predictionRequest(values, target));
      // Reached only once the server took the prediction, so a failed send keeps what the reader
      // typed. The result and identity are emptied, the count returns to 0, and name and phone
      // come from the profile, not from the last entry.
      form.reset(initialPrediction(profile));
      presentToast({ type: 'success', message: PREDICTION_SENT_MESSAGE });
    } catch (error) {
      logError(error);
      // The fallback text covers a thrown null or undefined as well as an error with an empty
      // message.
      presentToast({ type: 'danger', message: (error as Error)?.message || 'Có lỗi xảy ra! Vui lòng thử lại sau.' });
    }
  });

  const onSend = () => {
    // Drops a second press while the first is still on its way, so one prediction is not posted
    // twice.
    if (sending) return;
    void send();
  };

  // The count field keeps a number in the form and text on screen: a 5 typed after 1.234 arrives
  // as "1.2345", is stored as 12345 and shows as 12.345. The other inputs store their text as
  // typed.
  const { control } = form;
  return (
    <View className="gap-4">
      {renderResult({ control, disabled: sending, validate: validateWith(RESULT_RULES[kind]) })}
      <Controller
        control={control}
        name="senderName"
        rules={{ validate: validateWith(TEXT_RULES.senderName) }}
        render={({ field, fieldState }) => (
          <FormField label="Họ và tên (*)" error={fieldState.error?.message}>
            <FieldInput ref={field.ref} value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} editable={!sending} accessibilityLabel="Họ và tên" autoComplete="name" />
          </FormField>
        )}
      />
      <Controller
        control={control}
        name="senderPhone"
        rules={{ validate: validateWith(TEXT_RULES.senderPhone) }}
        render={({ field, fieldState }) => (
          <FormField label="Số điện thoại (*)" error={fieldState.error?.message}>
            <FieldInput ref={field.ref} value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} editable={!sending} keyboardType="phone-pad" accessibilityLabel="Số điện thoại" autoComplete="tel" />
          </FormField>
        )}
      />
      <Controller
        control={control}
        name="senderIdentity"
        rules={{ validate: validateWith(TEXT_RULES.senderIdentity) }}
        render={({ field, fieldState }) => (
          <FormField label="Số CMND / CCCD / Hộ chiếu (*)" error={fieldState.error?.message}>
            <FieldInput
              ref={field.ref}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              editable={!sending}
              autoCapitalize="characters"
              autoCorrect={false}
              accessibilityLabel="Số CMND / CCCD / Hộ chiếu"
            />
          </FormField>
        )}
      />
      <Controller
        control={control}
        name="predictedNumber"
        rules={{ validate: (value) => countError(value) ?? true }}
        render={({ field, fieldState }) => (
          <FormField label="Số người cùng dự đoán (*)" error={fieldState.error?.message}>
            <FieldInput
              ref={field.ref}
              value={countText(field.value)}
              onChangeText={(text) => field.onChange(parseCount(text))}
              onBlur={field.onBlur}
              editable={!sending}
              keyboardType="number-pad"
              inputMode="numeric"
              accessibilityLabel="Số người cùng dự đoán"
            />
          </FormField>
        )}
      />
      <SubmitButton label="Gửi dự đoán" sending={sending} onPress={onSend} />
    </View>
  );
}
