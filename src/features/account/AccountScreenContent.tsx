/*
 * The account form edits a copy of the profile held in the auth store. Mounting asks the store to
 * fetch the profile, and the form appears once a user is held, starting from that user's values.
 * Later changes to the held user flow into fields the reader has not edited, while a save sends
 * the form's values back through the store and then resets the form to what the store holds. The
 * avatar is uploaded on its own path, outside the form's values and its submit button.
 */
import equal from 'fast-deep-equal';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';

import { authStore, useAuthStore } from '@/api/authStore';
import type { UserRecord } from '@/api/types';
import { TextInput, type TextInputProps } from '@/components/form/TextInput';
import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { useDialog } from '@/components/overlay/DialogProvider';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { imagePicker } from '@/platform/imagePicker';

import { AccountAvatar } from './AccountAvatar';
import { check, maskDate, PROFILE_RULES, type FieldRule } from './accountRules';
import { AddressSelect } from './AddressSelect';
import { errorMessage } from './errorMessage';
import { KeyboardScrollView } from './KeyboardScrollView';
import { profileFormValues, profileToSave, SEX_OPTIONS, type ProfileFormValues } from './profileForm';
import { ProfileSelect } from './ProfileSelect';

/**
 * A square crop, so the round avatar frame shows the picture undistorted.
 */
const AVATAR_CROP = { width: 200, height: 200 };

/**
 * Shared by the text inputs and the selects; the error line takes up no space while there is no
 * message.
 */
function Field({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  return (
    <View className="gap-1.5">
      <Text className="text-sm font-medium text-neutral-700 dark:text-neutral-300">{label}</Text>
      {children}
      {error ? <Text className="text-sm text-red-600 dark:text-red-400">{error}</Text> : null}
    </View>
  );
}

/**
 * The form values edited as plain text; `sex` and `address` have their own pickers and so are
 * bound separately below.
 */
type TextFieldName = 'name' | 'email' | 'fullName' | 'dob' | 'phoneNumber';

/**
 * Binds one text input to the form. A `mask` runs before the value is stored, so the form state,
 * the validation and the input all see the masked text. `input` is spread last, so a prop passed
 * by the caller, such as `className`, replaces the default here.
 */
function ProfileTextField({
  control,
  name,
  label,
  rules = [],
  mask,
  editable,
  ...input
}: { control: Control<ProfileFormValues>; name: TextFieldName; label: string; rules?: readonly FieldRule[]; mask?: (text: string) => string; editable: boolean } & Omit<
  TextInputProps,
  'value' | 'onChangeText'
>) {
  // Passing `field.ref` on lets the form library focus the first invalid input after a refused
  // submit.
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value) => check(rules, value) }}
      render={({ field, fieldState }) => (
        <Field label={label} error={fieldState.error?.message}>
          <TextInput
            ref={field.ref}
            value={field.value}
            onChangeText={(text) => field.onChange(mask ? mask(text) : text)}
            onBlur={field.onBlur}
            editable={editable}
            accessibilityLabel={label}
            className="h-11 rounded-lg border border-neutral-300 bg-white px-3 text-base text-neutral-900 dark:border-neutral-600 dark:bg-neutral-800 dark:text-neutral-100"
            {...input}
          />
        </Field>
      )}
    />
  );
}

/** The profile form, mirroring the held profile; shows nothing while no profile is held. */
export function AccountScreenContent() {
  const user = useAuthStore((state) => state.user);
  useEffect(() => {
    // Whatever token is held; a failure changes nothing on screen.
    authStore
      .getState()
      .fetchProfile()
      .catch(() => {});
  }, []);
  // Returning here keeps `AccountForm` unmounted until there is a user to take default values
  // from. If the user is cleared later, the form unmounts and unsaved edits go with it.
  if (!user) return null;
  return <AccountForm user={user} />;
}

function AccountForm({ user }: { user: UserRecord }) {
  const bottomSpace = useListBottomSpace();
  const [presentLoading, dismissLoading] = useLoading();
  const [toast] = useToast();
  const [presentDialog] = useDialog();
  const { control, handleSubmit, reset, formState } = useForm<ProfileFormValues>({ defaultValues: profileFormValues(user) });
  // The profile the form was last filled from. A ref rather than state, because updating it must
  // not cause another render.
  const shown = useRef(user);

  // A changed profile (a refresh, an avatar upload) comes into the form, but never over what the reader is typing.
  useEffect(() => {
    // Compared by content: a refresh that returns an equal profile in a new object leaves the form
    // alone, as does the first run after mounting.
    if (equal(shown.current, user)) return;
    shown.current = user;
    // Edited fields keep their text and the rest take the new profile. With the name being retyped
    // while a refresh brings a new email, the name stays as typed and the email changes.
    reset(profileFormValues(user), { keepDirtyValues: true });
  }, [reset, user]);

  // `handleSubmit` validates first and calls one of the two callbacks: the first with the values,
  // the second, which only shows a toast, when a rule fails. The submit state lasts until the
  // first callback's promise settles, so the form stays disabled through the whole request.
  const save = useCallback(
    () =>
      handleSubmit(
    async (values) => {
      presentLoading();
      try {
        // The id is taken out, so the update carries the profile's fields without it.
        const { id: _id, ...profile } = profileToSave(user, values);
        await authStore.getState().updateProfile(profile);
        toast({ type: 'success', message: 'Cập nhật thông tin thành công.' });
        // Saved: the edits are the profile now.
        const saved = authStore.getState().user;
        // Read from the store, since `user` in this closure is still the one from before the save.
        // Recording it in `shown` first makes the effect above skip this same profile. The reset
        // has no `keepDirtyValues`, so the fields stop counting as edited and later refreshes can
        // update them again.
        if (saved) {
          shown.current = saved;
          reset(profileFormValues(saved));
        }
      } catch (error) {
        // The form is not reset on a failure, so the reader's edits remain for another try.
        toast({ type: 'danger', message: errorMessage(error) });
      } finally {
        dismissLoading();
      }
    },
    () => toast({ type: 'danger', message: 'Vui lòng điền đầy đủ tất cả thông tin.' }),
      )(),
    [dismissLoading, handleSubmit, presentLoading, reset, toast, user],
  );

  // Picks one image and uploads it at once, without submitting the form or touching its edits. A
  // status other than `denied` or `picked` falls through to `finally` and ends with no message.
  const changeAvatar = useCallback(async () => {
    presentLoading();
    try {
      const outcome = await imagePicker.pickImages({ crop: AVATAR_CROP, jpeg: true });
      if (outcome.status === 'denied') {
        presentDialog({
          type: 'info',
          title: 'Không đủ quyền',
          message: 'Vui lòng cấp quyền truy cập thư viện ảnh.',
          button: 'Đồng ý',
          onPressButton: () => void imagePicker.openAppSettings(),
        });
      } else if (outcome.status === 'picked') {
        const [image] = outcome.images;
        await authStore.getState().updateAvatar({ path: image.path, filename: image.filename, mime: image.mime });
        toast({ type: 'success', message: 'Cập nhật ảnh đại diện thành công' });
      }
    } catch (error) {
      // Catches a failure of the picker as well as of the upload, which is why the press handler
      // can drop the promise.
      toast({ type: 'danger', message: errorMessage(error) });
    } finally {
      dismissLoading();
    }
  }, [dismissLoading, presentDialog, presentLoading, toast]);

  // Locks the inputs, both selects and the button during a save, so the values cannot change under
  // the request or be submitted twice.
  const saving = formState.isSubmitting;
  return (
    <KeyboardScrollView className="flex-1" contentContainerStyle={{ paddingBottom: bottomSpace + 24 }} contentContainerClassName="gap-4 p-4">
      <AccountAvatar avatar={user.avatar} name={user.name} onPress={() => void changeAvatar()} />
      <ProfileTextField control={control} name="name" label="Tên hiển thị (*)" rules={PROFILE_RULES.name} editable={!saving} />
      <ProfileTextField control={control} name="email" label="Email (*)" rules={PROFILE_RULES.email} editable={!saving} keyboardType="email-address" autoCapitalize="none" />
      <ProfileTextField control={control} name="fullName" label="Họ và tên (*)" rules={PROFILE_RULES.fullName} editable={!saving} />
      <ProfileTextField control={control} name="dob" label="Ngày sinh" mask={maskDate} editable={!saving} keyboardType="decimal-pad" placeholder="dd/mm/yyyy" maxLength={10} />
      <Controller
        control={control}
        name="sex"
        render={({ field }) => (
          <Field label="Giới tính">
            <ProfileSelect label="Giới tính" options={SEX_OPTIONS} value={field.value} onChange={field.onChange} disabled={saving} />
          </Field>
        )}
      />
      <ProfileTextField control={control} name="phoneNumber" label="Số điện thoại" rules={PROFILE_RULES.phoneNumber} editable={!saving} keyboardType="phone-pad" />
      <Controller
        control={control}
        name="address"
        render={({ field }) => (
          <Field label="Địa phương">
            <AddressSelect value={field.value} onChange={field.onChange} disabled={saving} />
          </Field>
        )}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Cập nhật"
        disabled={saving}
        aria-disabled={saving}
        onPress={() => void save()}
        className="h-12 flex-row items-center justify-center gap-2 rounded-lg bg-primary">
        {saving ? <ActivityIndicator color="#ffffff" /> : null}
        <Text className="text-base font-semibold text-white">Cập nhật</Text>
      </TouchableOpacity>
      <Text className="text-center text-sm text-neutral-500 dark:text-neutral-400">Kelvor cam kết bảo mật thông tin của bạn.</Text>
    </KeyboardScrollView>
  );
}
