/*
 * Collects a reader's message and pictures and sends them together with a device report. The text
 * fields live in react-hook-form, while the pictures live in one FeedbackImageUploads object that
 * starts uploading at the pick, well before the send. Pressing the button validates first; a valid
 * form then passes the gate, locks, waits for running uploads and posts. Only a successful post
 * empties the form, so after a failure the text and pictures are still there for another try.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { api, authStore, GENERIC_ERROR_MESSAGE, useAuthStore } from '@/api';
import { TextInput } from '@/components/form/TextInput';
import { useToast } from '@/components/overlay/ToastProvider';
import { AppHeader } from '@/components/screen/AppHeader';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { config } from '@/config';
import { getDeviceReport } from '@/platform/device/deviceInfo';
import { logError } from '@/services/logging';

import { composeFeedbackContent } from './feedbackContent';
import { FeedbackImageUploads } from './FeedbackImageUploads';
import { FormImageController } from './FormImageController';

interface FeedbackForm {
  name: string;
  email: string;
  title: string;
  content: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Returns true or the message itself, the form library's convention for a validate rule. Only
 * length counts, and nothing is trimmed.
 */
const filled = (message: string) => (value: string) => value.length > 0 || message;

/**
 * The order matters twice: it is the order on screen, and it decides which message the toast shows
 * when several fields fail.
 */
const FIELDS: {
  name: keyof FeedbackForm;
  label: string;
  rules: Record<string, (value: string) => true | string>;
  props?: object;
}[] = [
  { name: 'name', label: 'Họ và tên (*)', rules: { required: filled('Vui lòng điền họ và tên.') } },
  {
    name: 'email',
    label: 'Email (*)',
    rules: {
      required: filled('Vui lòng điền email.'),
      // Runs after `required`, and validation of a field stops at its first failure, so an empty
      // e-mail gets the "fill in" message and not this one.
      format: (value) => EMAIL.test(value) || 'Vui lòng điền đúng định dạng email',
    },
    props: { autoCapitalize: 'none', keyboardType: 'email-address', inputMode: 'email' },
  },
  { name: 'title', label: 'Tiêu đề (*)', rules: { required: filled('Vui lòng điền tiêu đề.') } },
  { name: 'content', label: 'Nội dung (*)', rules: { required: filled('Vui lòng điền nội dung.') }, props: { multiline: true, numberOfLines: 5 } },
];

/**
 * Binds one FIELDS entry to the form. The entry's own props are spread last, so they win over the
 * defaults set before them.
 */
function FeedbackField({ field, control, locked }: { field: (typeof FIELDS)[number]; control: Control<FeedbackForm>; locked: boolean }) {
  return (
    <Controller
      control={control}
      name={field.name}
      rules={{ validate: field.rules }}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <View className="gap-1">
          <Text className="text-sm font-medium text-neutral-800 dark:text-neutral-200">{field.label}</Text>
          <TextInput
            accessibilityLabel={field.label}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            editable={!locked}
            className="min-h-11 rounded-lg border border-neutral-300 bg-white px-3 py-2 text-[15px] text-neutral-900 dark:border-neutral-600 dark:bg-neutral-800 dark:text-neutral-100"
            style={field.name === 'content' ? { minHeight: 120, textAlignVertical: 'top' } : undefined}
            {...field.props}
          />
          {error?.message ? <Text className="text-xs text-red-700 dark:text-red-400">{error.message}</Text> : null}
        </View>
      )}
    />
  );
}

/**
 * A plain object changes at once, whereas a React state value stays what the running closure saw
 * until the next render. That makes it able to stop two calls in the same frame.
 */
class SendGate {
  private busy = false;
  enter(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }
  /**
   * Must follow each successful enter(), on failure too, or no later send gets through.
   */
  leave(): void {
    this.busy = false;
  }
}

/**
 * Reads the store at the moment of the call, so the reset after a send picks up the newest
 * profile. Missing values become empty strings, which keeps the inputs controlled and gives the
 * rules a string to measure.
 */
const profileValues = () => {
  const user = authStore.getState().user;
  return { name: user?.name ?? '', email: user?.email ?? '' };
};

/** The feedback form: the reader's message, pictures, and a short report of the device. */
export function FeedbackScreen() {
  const [presentToast] = useToast();
  // Created once through the state initialiser: a new instance on a later render would lose the
  // picked pictures and their running uploads.
  const [uploads] = useState(() => new FeedbackImageUploads((file) => api.feedback.uploadImage.mutationFn(file), GENERIC_ERROR_MESSAGE));
  const { control, handleSubmit, reset, getFieldState, setValue, formState } = useForm<FeedbackForm>({
    defaultValues: { ...profileValues(), title: '', content: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [locked, setLocked] = useState(false);
  // A second press that arrives before the form re-renders as locked does nothing.
  const [gate] = useState(() => new SendGate());
  // The snapshot is a boolean, so tiles changing without altering the answer cause no re-render
  // here. An upload leaves the pending map before listeners are told, so the last one to finish
  // turns this off.
  const waiting = useSyncExternalStore(uploads.subscribe, () => uploads.isUploading() && locked, () => false);

  useEffect(() => {
    // A failed refresh is ignored on purpose of the catch: the form simply keeps the values
    // already in the store.
    authStore.getState().fetchProfile().catch(() => undefined);
  }, []);

  // A refreshed profile fills the name and e-mail only where the reader has not typed.
  const name = useAuthStore((state) => state.user?.name);
  const email = useAuthStore((state) => state.user?.email);
  // setValue is called without marking the field dirty, so a filled-in value does not count as
  // typed and a later refresh may replace it again.
  useEffect(() => {
    if (name !== undefined && !getFieldState('name').isDirty) setValue('name', name);
    if (email !== undefined && !getFieldState('email').isDirty) setValue('email', email);
  }, [email, getFieldState, name, setValue]);

  const send = useCallback(
    async (values: FeedbackForm) => {
      if (!gate.enter()) return;
      setLocked(true);
      try {
        // Pictures still going up are waited for, so none is left out.
        await uploads.settled();
        const report = await getDeviceReport();
        // The paths are read only after settled(). A failed or oversized picture has no path and
        // does not stop the send: of three pictures with one failed, two paths go out.
        await api.feedback.create.mutationFn(
          { ...values, content: composeFeedbackContent(values.content, report, config.appVersion), images: uploads.paths() }
        );
        reset({ ...profileValues(), title: '', content: '' });
        uploads.clear();
        presentToast({ type: 'success', message: 'Gửi thành công.' });
      } catch (error) {
        logError(error);
        presentToast({ type: 'danger', message: 'Gửi thất bại.' });
      } finally {
        // In finally, so a failed device report or post also reopens the gate and unlocks the
        // form.
        gate.leave();
        setLocked(false);
      }
    },
    [gate, presentToast, reset, uploads],
  );
  const onInvalid = useCallback(
    (errors: Partial<Record<keyof FeedbackForm, { message?: string }>>) => {
      // Walks FIELDS instead of the error object to get screen order. With a malformed e-mail and
      // an empty title, the toast names the e-mail; both fields still show their own message.
      const first = FIELDS.map((field) => errors[field.name]?.message).find(Boolean);
      if (first) presentToast({ type: 'danger', message: first });
    },
    [presentToast],
  );
  const submit = handleSubmit(send, onInvalid);
  // isSubmitting already holds during validation, before `locked` is set, so the button is off
  // from the press until the send ends.
  const busy = locked || formState.isSubmitting;

  return (
    <View className="flex-1 bg-neutral-100 dark:bg-neutral-900">
      <AppHeader title="Góp ý" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 p-4">
        {FIELDS.map((field) => (
          <FeedbackField key={field.name} field={field} control={control} locked={busy} />
        ))}
        <View className="gap-2">
          <Text className="text-sm font-medium text-neutral-800 dark:text-neutral-200">Hình ảnh</Text>
          <FormImageController uploads={uploads} disabled={busy} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => void submit()}
          className="h-11 flex-row items-center justify-center gap-2 rounded-lg bg-primary">
          {busy ? <ActivityIndicator size="small" color="#fff" /> : null}
          <Text className="text-base font-medium text-white">Gửi</Text>
        </TouchableOpacity>
        {waiting ? <Text className="text-center text-xs text-neutral-600 dark:text-neutral-400">Đang chờ tải ảnh lên…</Text> : null}
      </ScrollView>
    </View>
  );
}

export default FeedbackScreen;
