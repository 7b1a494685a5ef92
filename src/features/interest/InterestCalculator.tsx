/*
 * Turns an amount, a bank and a term into the interest and the total at maturity.
 * `InterestCalculator` loads the rates and mounts `CalculatorForm` only when there is at least one
 * record. The same records feed both option lists and the calculation. A press on the button
 * validates the fields; a complete form reaches `calculateInterest`, whose result is kept in state
 * and drawn below the button, or a toast appears when there is none for that bank and term.
 */
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { api } from '@/api';
import type { InterestRateRecord } from '@/api/interestRecords';
import { Select, type SelectOption } from '@/components/form/Select';
import { useToast } from '@/components/overlay/ToastProvider';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { AmountInput } from './AmountInput';
import { bankOptions, calculateInterest, dongText, resultRateText, termOptions, unsupportedMessage, type CalculatorResult } from './interestRates';

/**
 * Null stands for a field not filled in. The validators test for null alone, so an amount of 0
 * counts as a value.
 */
interface FormValues {
  amount: number | null;
  bank: string | null;
  term: number | null;
}

/**
 * The fields start at null, not undefined: undefined would pass the `!== null` rules and let an
 * untouched form through.
 */
const EMPTY: FormValues = { amount: null, bank: null, term: null };
const CAPTION = 'mb-2 text-[15px] font-medium text-neutral-900 dark:text-neutral-100';

function FieldError({ message }: { message?: string }) {
  return message ? <Text className="mt-1 text-sm text-red-700 dark:text-red-400">{message}</Text> : null;
}

/**
 * Draws only the closed select and has no press handler; opening is left to the `Select` that
 * renders it. With no option chosen the label is empty, and `min-h-6` keeps the box from
 * collapsing.
 */
function SelectButton({ label, disabled }: { label?: string; disabled?: boolean }) {
  return (
    <View className={cn('flex-row items-center rounded-lg border border-black/20 bg-white px-3 py-2.5 dark:border-white/20 dark:bg-neutral-800', disabled && 'opacity-60')}>
      <Text className="min-h-6 flex-1 text-base text-neutral-900 dark:text-neutral-100">{label ?? ''}</Text>
      <Icon name="chevron-down" className="text-sm text-neutral-600 dark:text-neutral-400" />
    </View>
  );
}

/**
 * `first` drops the top border, so lines appear between the rows and not above the group.
 */
function ResultRow({ caption, value, first }: { caption: string; value: string; first?: boolean }) {
  return (
    <View className={cn('flex-row items-center justify-between gap-2 py-3', !first && 'border-t border-primary/20')}>
      <Text className="flex-1 text-sm text-neutral-600 dark:text-neutral-400">{caption}</Text>
      <Text className="text-lg font-bold text-neutral-900 dark:text-neutral-100">{value}</Text>
    </View>
  );
}

function CalculatorForm({ rates }: { rates: readonly InterestRateRecord[] }) {
  const [presentToast] = useToast();
  // Null before the first calculation and after one that found no rate. The figures shown belong
  // to the last valid submit, not to later edits of the fields.
  const [result, setResult] = useState<CalculatorResult | null>(null);
  // The lists are rebuilt when `rates` changes, not on each render. Neither depends on what is
  // chosen in the other, so a bank can be paired with a term it has no rate for; the warning toast
  // answers that case.
  const banks = useMemo(() => bankOptions(rates), [rates]);
  const terms = useMemo(() => termOptions(rates), [rates]);
  const { control, handleSubmit, formState } = useForm<FormValues>({ defaultValues: EMPTY });
  const submitting = formState.isSubmitting;

  // `handleSubmit` runs the `validate` rules first and calls this only if they all pass; otherwise
  // the messages appear under the fields and an earlier result stays.
  const onSubmit = handleSubmit(({ amount, bank, term }) => {
    // The validators have already refused null; this check narrows the types so that
    // `calculateInterest` can take the values.
    if (amount === null || bank === null || term === null) return;
    const computed = calculateInterest(rates, { amount, bank, term });
    // An undefined result is stored as null, which also removes an earlier one, so old figures do
    // not stay on screen beside the warning.
    setResult(computed ?? null);
    if (!computed) presentToast({ type: 'warning', message: unsupportedMessage(bank, term) });
  });

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View className="p-4">
        <Text className={CAPTION}>Số tiền gửi (*)</Text>
        <Controller
          control={control}
          name="amount"
          rules={{ validate: (value) => value !== null || 'Vui lòng nhập số tiền gửi.' }}
          render={({ field, fieldState }) => (
            <>
              <AmountInput label="Số tiền gửi" value={field.value} onChange={field.onChange} onBlur={field.onBlur} disabled={submitting} />
              <FieldError message={fieldState.error?.message} />
            </>
          )}
        />
      </View>
      <View className="p-4">
        <Text className={CAPTION}>Ngân hàng (*)</Text>
        <Controller
          control={control}
          name="bank"
          rules={{ validate: (value) => value !== null || 'Vui lòng chọn ngân hàng.' }}
          render={({ field, fieldState }) => (
            <>
              <Select<string>
                options={banks}
                value={field.value}
                onChange={field.onChange}
                placeholder="Chọn ngân hàng"
                disabled={submitting}
                renderButton={(option: SelectOption<string> | undefined) => <SelectButton label={option?.label} disabled={submitting} />}
              />
              <FieldError message={fieldState.error?.message} />
            </>
          )}
        />
      </View>
      <View className="p-4">
        <Text className={CAPTION}>Kỳ hạn (*)</Text>
        <Controller
          control={control}
          name="term"
          rules={{ validate: (value) => value !== null || 'Vui lòng chọn kỳ hạn.' }}
          render={({ field, fieldState }) => (
            <>
              <Select<number>
                options={terms}
                value={field.value}
                onChange={field.onChange}
                placeholder="Chọn kỳ hạn"
                disabled={submitting}
                renderButton={(option: SelectOption<number> | undefined) => <SelectButton label={option?.label} disabled={submitting} />}
              />
              <FieldError message={fieldState.error?.message} />
            </>
          )}
        />
      </View>
      <View className="p-4">
        <TouchableOpacity
          accessibilityRole="button"
          disabled={submitting}
          aria-disabled={submitting}
          onPress={() => void onSubmit()}
          className="flex-row items-center justify-center gap-2 rounded-lg bg-primary px-4 py-3">
          {submitting ? <ActivityIndicator color="#ffffff" size="small" /> : null}
          <Text className="text-base font-semibold text-white">Xem kết quả</Text>
        </TouchableOpacity>
      </View>
      {result ? (
        <View className="gap-3 p-4">
          <View className="rounded-lg border border-primary bg-primary/5 px-4" accessibilityLabel="Kết quả">
            <ResultRow first caption="Lãi suất" value={resultRateText(result.interestRate)} />
            <ResultRow caption="Số tiền lãi nhận được" value={dongText(result.interestAmount)} />
            <ResultRow caption="Số tiền nhận được khi đến hạn" value={dongText(result.totalAmount)} />
          </View>
          <Text className="text-center text-xs text-neutral-600 dark:text-neutral-400">
            Nội dung có tính chất tham khảo. Vui lòng liên hệ các ngân hàng để cập nhật lãi suất tại thời điểm hiện hành.
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The savings calculator over the banks' published rates. */
export function InterestCalculator() {
  const query = api.interest.find.useQuery();
  // The order matters: with the error and pending states ruled out, `data` is defined and its
  // length can be read. An empty list stops before the form, whose selects would have nothing to
  // offer.
  if (query.isError) return <Error />;
  if (query.isPending) return <Loading />;
  if (query.data.length === 0) return <Empty />;
  return <CalculatorForm rates={query.data} />;
}
