/*
 * Collects an amount, a name and a message, has the server create a transaction, and shows its QR
 * code in a sheet until payment arrives. A valid form passes from `submit` to the server, and the
 * created record goes to a `DonationWatch`, which reports back through `onHeld`, `onPaid` and
 * `onGaveUp`. Those callbacks set what the sheet draws, so `hold` has to come before the sheet is
 * presented. Closing the sheet ends in `onDismissed`, which releases the transaction. Separately,
 * `useDonationForm` merges late profile changes into fields the reader has not edited.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api, authStore, useAuthStore } from '@/api';
import type { CharityCampaignRecord, CharityTransactionRecord } from '@/api/charityRecords';
import { useDialog } from '@/components/overlay/DialogProvider';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { cn } from '@/components/theme/cn';
import { BottomSheet, type BottomSheetHandle } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { logError } from '@/services/logging';
import { formatNumber } from '@/services/numberFormat';

import { isPossibleFigure } from './campaign';
import { CharityQRCode, DONATION_QR_OVERLAY, type CharityQRCodeHandle } from './CharityQRCode';
import { BrandButton, SheetFooterButton, SheetHeading, SheetRow } from './CharityDonationSheetParts';
import {
  amountText,
  followDefaults,
  initialDonationValues,
  parseAmount,
  validateDonation,
  type DonationFormErrors,
  type DonationFormValues,
} from './donationForm';
import { DONATION_WATCH_LIMIT_MS, DonationWatch } from './donationWatch';
import { pendingDonation } from './pendingDonation';

const DETENTS = ['auto' as const];
/**
 * The array order gives the printed step numbers, and each text doubles as the React key, so no
 * two may be equal.
 */
const STEPS = ['Nhập đầy đủ thông tin', 'Lấy mã QR', 'Mở ứng dụng ngân hàng và quét mã QR'];
const INPUT = 'h-11 rounded-lg border border-black/10 bg-white px-3 text-[15px] text-neutral-900 dark:border-white/10 dark:bg-neutral-800 dark:text-neutral-100';

function Guide() {
  return (
    <View className="gap-3 bg-neutral-200/60 p-4 dark:bg-neutral-800">
      <Text className="text-base font-semibold text-primary dark:text-primary-300">Hướng dẫn sử dụng mã QR</Text>
      <View>
        <View className="absolute bottom-3 left-3 top-3 w-px bg-neutral-400 dark:bg-neutral-600" />
        {STEPS.map((step, index) => (
          <View key={step} className="flex-row items-center gap-3 py-1">
            <View className="h-6 w-6 items-center justify-center rounded-full bg-orange-500">
              <Text className="text-xs font-bold text-white">{index + 1}</Text>
            </View>
            <Text className="flex-1 text-[15px] text-neutral-800 dark:text-neutral-200">{step}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes no space for a missing or empty message. The alert role lets screen readers announce an
 * error that appears after a submission.
 */
function FieldError({ message }: { message?: string }) {
  return message ? (
    <Text accessibilityRole="alert" className="text-sm text-red-600 dark:text-red-400">
      {message}
    </Text>
  ) : null;
}

function Label({ text }: { text: string }) {
  return <Text className="text-[15px] font-semibold text-neutral-800 dark:text-neutral-200">{text}</Text>;
}

/** The donation form's state: defaults that follow the profile and campaign, without wiping what was typed. */
function useDonationForm(userName: string | undefined, code: string | number) {
  // The memo is needed for correctness and not just speed: the check below compares by reference,
  // so a fresh object on each render would set state on each render without end.
  const defaults = useMemo(() => initialDonationValues(userName, code), [userName, code]);
  // Values are kept together with the defaults they were based on and the set of edited fields, so
  // one update can never leave the three out of step.
  const [state, setState] = useState(() => ({ defaults, values: defaults, touched: new Set<keyof DonationFormValues>() }));
  let current = state;
  // Runs during render when the user name or campaign code has changed. Setting state here instead
  // of in an effect avoids showing a frame with the old name, and storing the new `defaults` makes
  // the next comparison equal, which ends the cycle.
  if (state.defaults !== defaults) {
    // Edited fields keep their text while the others take the new default. If the name arrives
    // after an amount was typed, the name is filled in and the amount stays.
    current = { defaults, values: followDefaults(state.values, state.touched, defaults), touched: state.touched };
    setState(current);
  }
  const change = useCallback(<K extends keyof DonationFormValues>(field: K, value: DonationFormValues[K]) => {
    // The updater works from the previous state, so quick edits to different fields do not
    // overwrite each other, and this lets `change` stay the same function throughout. The set is
    // copied before adding, as the old state must not be altered. A field counts as edited from
    // its first change, even if it is later emptied.
    setState((previous) => ({ ...previous, values: { ...previous.values, [field]: value }, touched: new Set(previous.touched).add(field) }));
  }, []);
  // Uses `current` instead of `state`, so the render that notices new defaults already returns the
  // merged values.
  return { values: current.values, change };
}

/**
 * Donation by a QR code the programme's server issues for a stated amount:
 * the form, then the transaction's sheet, watched until it is paid. Closing
 * the sheet before payment withdraws the transaction.
 */
export function CharityDonationQR({ campaign }: { campaign: CharityCampaignRecord }) {
  const insets = useSafeAreaInsets();
  const [toast] = useToast();
  const [presentDialog] = useDialog();
  const [presentLoading, dismissLoading] = useLoading();
  // Selecting only the name means other changes in the auth store do not re-render the form.
  const userName = useAuthStore((state) => state.user?.name);
  const { values, change } = useDonationForm(userName, campaign.code);
  const [errors, setErrors] = useState<DonationFormErrors>({});
  const [submitting, setSubmitting] = useState(false);
  // The transaction drawn in the sheet. It is set only from `onHeld` and is not cleared on
  // closing, so the content stays while the sheet slides away and until another transaction
  // replaces it.
  const [held, setHeld] = useState<CharityTransactionRecord | undefined>(undefined);
  // Adds a notice under the code that no payment was seen in the time allowed. The limit is
  // divided by 60000 to turn milliseconds into minutes, so the text follows the constant.
  const [gaveUp, setGaveUp] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const qr = useRef<CharityQRCodeHandle>(null);

  // Reached by two routes: the watch reporting a payment while the sheet is open, and the release
  // finding one as it closes. An amount that is not a plausible figure is shown as a dash instead
  // of being formatted.
  const showPaid = useCallback(
    (transaction: CharityTransactionRecord) =>
      presentDialog({
        type: 'success',
        title: `Đã ủng hộ mã số ${transaction.objectId}`,
        message: `Số tiền: ${isPossibleFigure(transaction.amount) ? formatNumber(transaction.amount) : '-'} VND`,
      }),
    [presentDialog],
  );
  // The initializer form creates a single watch for the life of the component. A watch built on
  // each render would lose the transaction being followed. It receives its server calls and its
  // storage from here, while the listeners are attached separately below.
  const [watch] = useState(
    () =>
      new DonationWatch({
        getTransaction: (id) => api.charity.getTransaction.fetcher({ id }),
        removeTransaction: (id) => api.charity.removeTransaction.mutationFn({ id }),
        keep: pendingDonation,
      }),
  );
  // Listeners are attached in an effect because `showPaid` can change; listening again hands the
  // current one to the same watch without disturbing the transaction.
  useEffect(() => {
    watch.listen({
      onHeld: (transaction) => {
        setHeld(transaction);
        // A new transaction starts without the notice left by an earlier one.
        setGaveUp(false);
      },
      onPaid: (transaction) => {
        showPaid(transaction);
        // The dialog is requested first, then the sheet with the now paid code is closed.
        void sheet.current?.dismiss();
      },
      // Only raises the notice. The sheet stays open with its code and details, and the reader
      // decides when to close it.
      onGaveUp: () => setGaveUp(true),
    });
  }, [showPaid, watch]);
  // The effect does nothing on mount and exists for its cleanup. `watch` never changes, so
  // disposal happens when the form unmounts and not between renders.
  useEffect(
    () => () => {
      void watch.dispose();
    },
    [watch],
  );

  // The profile may have changed since it was stored: the name follows it.
  useEffect(() => {
    // Runs once on mount, and only with a token. A failed refresh is ignored, since the stored
    // name remains usable and the form does not depend on the answer. A new name reaches the field
    // through `userName` and `useDonationForm`.
    if (authStore.getState().token) authStore.getState().fetchProfile().catch(() => undefined);
  }, []);

  const submit = useCallback(async () => {
    const failing = validateDonation(values);
    // Set even when nothing fails, which clears the messages of an earlier attempt.
    setErrors(failing);
    // The check for `undefined` also narrows the type, so the request below gets a definite
    // number.
    if (Object.keys(failing).length > 0 || values.amount === undefined) return;
    // Disables the button and the amount field while the request runs, so a second press cannot
    // create another transaction.
    setSubmitting(true);
    presentLoading();
    try {
      // The campaign code may be a number or a string, and the request takes it as a string.
      const created = await api.charity.createTransaction.mutationFn({
        objectId: String(campaign.code),
        amount: values.amount,
        userName: values.userName,
        message: values.message,
      });
      // Handing the record to the watch comes before opening the sheet, whose body is drawn from
      // what `onHeld` stores.
      watch.hold(created);
      // Takes the loading overlay down before the sheet comes up. The call in `finally` is there
      // for the path where the request fails.
      dismissLoading();
      void sheet.current?.present();
    } catch (error) {
      // The typed values are left alone, so the reader can press the button again without filling
      // in the form a second time.
      logError(error);
      toast({ type: 'danger', message: 'Có lỗi xảy ra! Vui lòng thử lại sau.' });
    } finally {
      dismissLoading();
      setSubmitting(false);
    }
  }, [campaign.code, dismissLoading, presentLoading, toast, values, watch]);

  const onDismissed = useCallback(() => {
    // Read before `release()`, so the dialog below has the details whatever the watch holds once
    // the release has finished.
    const transaction = watch.transaction;
    // The release is asynchronous and its outcome tells whether a payment slipped in. Other
    // outcomes need no message, as the reader closed the sheet on purpose.
    void watch.release().then((outcome) => {
      // Paid while the reader was closing the sheet: they hear of it all the same.
      if (outcome === 'found-paid' && transaction) showPaid({ ...transaction, status: 'completed' });
    });
  }, [showPaid, watch]);
  // Only dismisses the sheet. Releasing the transaction is left to `onDidDismiss`, so the footer
  // button and the sheet's other ways of closing share one path.
  const close = useCallback(() => void sheet.current?.dismiss(), []);
  const footer = useCallback(() => <SheetFooterButton text="Hủy" onPress={close} />, [close]);

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        <Guide />
        <View className="gap-2 p-4">
          <Label text="Số tiền (*)" />
          <View className="justify-center">
            <TextInput
              accessibilityLabel="Số tiền"
              value={amountText(values.amount)}
              onChangeText={(text) => change('amount', parseAmount(text))}
              keyboardType="number-pad"
              inputMode="numeric"
              editable={!submitting}
              className={cn(INPUT, 'pr-14')}
            />
            <Text className="absolute right-3 text-[15px] text-neutral-500 dark:text-neutral-400" pointerEvents="none">
              VND
            </Text>
          </View>
          <FieldError message={errors.amount} />
          <View className="h-2" />
          <Label text="Họ và tên" />
          <TextInput accessibilityLabel="Họ và tên" value={values.userName} onChangeText={(text) => change('userName', text)} className={INPUT} />
          <FieldError message={errors.userName} />
          <View className="h-2" />
          <Label text="Lời nhắn" />
          <TextInput
            accessibilityLabel="Lời nhắn"
            value={values.message}
            onChangeText={(text) => change('message', text)}
            multiline
            className={cn(INPUT, 'h-24 py-2')}
            style={{ textAlignVertical: 'top' }}
          />
          <FieldError message={errors.message} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Lấy mã QR"
            accessibilityState={{ disabled: submitting }}
            disabled={submitting}
            onPress={() => void submit()}
            className="mt-4 h-11 flex-row items-center justify-center gap-2 rounded-lg border border-primary dark:border-primary-300">
            {submitting ? <ActivityIndicator size="small" /> : <Icon name="qrcode" iconStyle="light" className="text-base text-primary dark:text-primary-300" />}
            <Text className="text-[15px] font-semibold text-primary dark:text-primary-300">Lấy mã QR</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <BottomSheet ref={sheet} name="CharityDonationSheet" detents={DETENTS} footer={footer} onDidDismiss={onDismissed}>
        <SheetHeading />
        {held ? (
          <View className="gap-4 px-4 pb-14 pt-4">
            {held.qrCode ? <CharityQRCode ref={qr} value={held.qrCode} overlay={DONATION_QR_OVERLAY} fileName={`${held.id}.png`} /> : null}
            <BrandButton icon="download" text="Lưu mã QR" onPress={() => void qr.current?.save()} className="w-1/2 self-center" />
            {gaveUp ? (
              <Text accessibilityRole="alert" className="text-center text-sm text-orange-600 dark:text-orange-400">
                {`Chưa nhận được thanh toán sau ${DONATION_WATCH_LIMIT_MS / 60000} phút. Nếu bạn chưa chuyển khoản, hãy bấm "Hủy" và lấy mã QR mới.`}
              </Text>
            ) : null}
            <View>
              <SheetRow label="Số tiền">{isPossibleFigure(held.amount) ? `${formatNumber(held.amount)}đ` : '-'}</SheetRow>
              <SheetRow label="Họ và tên">{held.userName}</SheetRow>
              <SheetRow label="Lời nhắn">{held.message}</SheetRow>
              <SheetRow label="Mã giao dịch" last>
                {held.id}
              </SheetRow>
            </View>
          </View>
        ) : null}
      </BottomSheet>
    </>
  );
}
