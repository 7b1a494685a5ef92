/*
 * Runs the plate lookup form and shows its result. A submission checks the plate, locks the form
 * and calls `lookup`; the refresh button calls the same `lookup` with the values of the shown
 * result. That shared function owns the loading overlay, the error toast, the stored result and
 * the history update. Form and result are separate state, so editing the form leaves the shown
 * result alone.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, TextInput, View } from 'react-native';

import { api } from '@/api';
import type { TrafficLookupRequest, TrafficLookupResultRecord, TrafficVehicleType } from '@/api/trafficRecords';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { GENERIC_ERROR_MESSAGE } from '@/components/screen/Error';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { lookupTime, lookupTitle, plateError, plateInput } from './licensePlate';
import { TrafficLookupViolationCard } from './TrafficLookupViolationCard';
import { TrafficVehicleTypeSelect } from './TrafficVehicleTypeSelect';
import { TrafficViolationLookupHistoryButton } from './TrafficViolationLookupHistoryButton';
import { recordLookup, useLookupHistory } from './useLookupHistory';

const LABEL = 'text-sm font-medium text-neutral-900 dark:text-neutral-100';
const RULE_MESSAGE = 'text-sm text-red-600 dark:text-red-400';

/**
 * Violations are keyed by index and numbered from 1. With none found, the title, the time and the
 * refresh button still appear.
 */
function LookupResult({ result, onRefresh }: { result: TrafficLookupResultRecord; onRefresh: () => void }) {
  return (
    <View className="gap-3 pt-2">
      <View className="flex-row items-center gap-3">
        <View className="flex-1 gap-0.5">
          <Text accessibilityRole="header" className="text-base font-bold text-neutral-900 dark:text-neutral-100">
            {lookupTitle(result.violations.length)}
          </Text>
          <Text className="text-sm text-neutral-600 dark:text-neutral-400">{`Kết quả được cập nhật lúc ${lookupTime(result.lookupAt)}`}</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cập nhật kết quả" hitSlop={12} onPress={onRefresh} className="p-2">
          <Icon name="arrows-rotate" iconStyle="light" className="text-lg text-primary dark:text-primary-300" />
        </TouchableOpacity>
      </View>
      {result.violations.map((violation, index) => (
        <TrafficLookupViolationCard key={index} violation={violation} position={index + 1} />
      ))}
      <Text className="text-center text-xs text-neutral-600 dark:text-neutral-400">Nguồn dữ liệu từ Cục Cảnh sát giao thông.</Text>
    </View>
  );
}

/** The unpaid-fines lookup: the plate and vehicle form, the result of the last successful lookup, the plate history. */
export function TrafficViolationLookup() {
  const [licensePlate, setLicensePlate] = useState('');
  const [vehicleType, setVehicleType] = useState<TrafficVehicleType>('oto');
  const [plateMessage, setPlateMessage] = useState<string | undefined>();
  // Turns true at the first submission and stays so. Before that, typing shows no message, so a
  // half-typed plate is not marked wrong.
  const [checked, setChecked] = useState(false);
  // Covers form submissions only: a refresh leaves the fields enabled and relies on the loading
  // overlay.
  const [submitting, setSubmitting] = useState(false);
  // Undefined until a lookup succeeds. It is not cleared when a new one starts, so the old result
  // stays on screen until it is replaced.
  const [result, setResult] = useState<TrafficLookupResultRecord | undefined>();
  const { mutateAsync } = api.traffic.lookupViolation.useMutation();
  const { reload: reloadHistory } = useLookupHistory();
  const [presentLoading, dismissLoading] = useLoading();
  const [toast] = useToast();

  // Shared by submit and refresh. A failed request ends here with a toast and does not reject, so
  // the callers need no error handling for it.
  const lookup = useCallback(
    async (request: TrafficLookupRequest) => {
      presentLoading();
      let found: TrafficLookupResultRecord;
      try {
        found = await mutateAsync(request);
      } catch (error) {
        // `||` rather than `??`, so an empty message also falls back to the generic text.
        toast({ type: 'danger', message: (error as Error | undefined)?.message || GENERIC_ERROR_MESSAGE });
        // Leaves before the result is touched: a failed refresh keeps the earlier result and adds
        // nothing to the history.
        return;
      } finally {
        // Runs on success and also after the return in the catch, so the overlay goes away either
        // way.
        dismissLoading();
      }
      setResult(found);
      // Stores the plate as the reply gives it, not as the form holds it. The write is awaited
      // first so that the reload below can read it.
      await recordLookup(found.licensePlate);
      // A failed reload is dropped, because the result is already shown by then.
      await reloadHistory().catch(() => undefined);
    },
    [dismissLoading, mutateAsync, presentLoading, reloadHistory, toast],
  );

  const onChangePlate = useCallback(
    (text: string) => {
      // The field is controlled, so the upper-cased text is what the user sees and what gets
      // checked and sent. After a submission of "30A123" the message stays until a fourth digit
      // makes it "30A1234".
      const plate = plateInput(text);
      setLicensePlate(plate);
      // Once a submission has shown the rule, it follows the typing.
      if (checked) setPlateMessage(plateError(plate));
    },
    [checked],
  );

  const onSubmit = useCallback(async () => {
    // Kept in a local because the state set below is not readable until the next render; the test
    // that stops an invalid plate uses this value.
    const message = plateError(licensePlate);
    setChecked(true);
    setPlateMessage(message);
    // An invalid plate stops here, before the form is locked and before a request is made.
    if (message) return;
    setSubmitting(true);
    try {
      await lookup({ licensePlate, vehicleType });
    } finally {
      // In a finally, so the form is unlocked even if `lookup` rejects.
      setSubmitting(false);
    }
  }, [licensePlate, lookup, vehicleType]);

  // The refresh asks again for the shown result, whatever the form holds now.
  const onRefresh = useCallback(() => {
    // If the result is for 30A12345 and the field now reads 51F, this still asks for 30A12345 with
    // the result's own vehicle type. Only this path sets `forceCache`.
    if (result) void lookup({ licensePlate: result.licensePlate, vehicleType: result.vehicleType, forceCache: true });
  }, [lookup, result]);

  // With "handled", a tap on a button works while the keyboard is open, instead of only closing
  // the keyboard.
  return (
    <ScrollView className="flex-1" contentContainerClassName="gap-2 px-4 pb-16 pt-4" keyboardShouldPersistTaps="handled">
      <Text className={LABEL}>Biển số xe (*)</Text>
      <View className="flex-row items-center gap-2">
        <TextInput
          value={licensePlate}
          onChangeText={onChangePlate}
          onSubmitEditing={() => void onSubmit()}
          editable={!submitting}
          placeholder="Nhập biển số không cần khoảng trắng"
          accessibilityLabel="Biển số xe"
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="search"
          className={cn(
            'h-11 flex-1 rounded-lg border px-3 text-[15px] uppercase text-neutral-900 placeholder:normal-case placeholder:text-neutral-500 dark:text-neutral-100 dark:placeholder:text-neutral-400',
            plateMessage ? 'border-red-600 dark:border-red-400' : 'border-black/10 dark:border-white/10',
          )}
        />
        <TrafficViolationLookupHistoryButton onSelect={setLicensePlate} />
      </View>
      {plateMessage ? <Text className={RULE_MESSAGE}>{plateMessage}</Text> : null}

      <Text className={cn(LABEL, 'pt-2')}>Loại phương tiện (*)</Text>
      <TrafficVehicleTypeSelect value={vehicleType} onChange={setVehicleType} disabled={submitting} />

      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Tra cứu"
        disabled={submitting}
        onPress={() => void onSubmit()}
        className={cn('mt-3 h-11 flex-row items-center justify-center gap-2 rounded-lg bg-primary', submitting && 'opacity-75')}>
        {submitting ? <ActivityIndicator aria-hidden size="small" color="#ffffff" /> : null}
        <Text className="text-[15px] font-semibold text-white">Tra cứu</Text>
      </TouchableOpacity>

      {result ? <LookupResult result={result} onRefresh={onRefresh} /> : null}
    </ScrollView>
  );
}
