/*
 * Draws one traffic fine as a bordered card: its position and status, the labelled facts, then
 * where the case is handled. The status picks one tone, which colours the border, the tint and the
 * badge together. The handling place goes through resolutionLines, whose address lines become
 * links to a maps search while the others stay plain text.
 */
import isEqual from 'fast-deep-equal';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { mapsSearchUrl } from '@/api/traffic';
import type { TrafficFineRecord } from '@/api/trafficRecords';
import { cn } from '@/components/theme/cn';
import { Divider } from '@/components/ui/Divider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { browser } from '@/platform/browser';

import { isSettled, resolutionLines } from './licensePlate';

/**
 * The class names are written out whole because Tailwind generates styles for names it finds in
 * the source; one pieced together at run time could end up without a style.
 */
const TONES = {
  settled: { card: 'border-green-700 bg-green-700/5 dark:border-green-300 dark:bg-green-300/5', badge: 'bg-green-700' },
  unsettled: { card: 'border-red-700 bg-red-700/5 dark:border-red-300 dark:bg-red-300/5', badge: 'bg-red-700' },
};

const TEXT = 'text-sm leading-6 text-neutral-900 dark:text-neutral-100';

/**
 * Label and value are nested in one Text, so a long value wraps as running text beneath its label
 * instead of in a column of its own.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Text className={TEXT}>
      <Text className="font-bold">{label}</Text>
      {children}
    </Text>
  );
}

/** Opens the maps service's search for the address; a failure to open is left silent. */
function openAddress(address: string) {
  // Without the catch, a failed open would surface as an unhandled promise rejection, since the
  // press handler does not wait for the result.
  browser.openWithSystem(mapsSearchUrl(address)).catch(() => undefined);
}

/**
 * The pin, a no-break space and the address share one Text, which keeps the pin beside the start
 * of the address. The press handler sits on the address alone.
 */
function Address({ address }: { address: string }) {
  return (
    <Text className={TEXT}>
      <Icon name="location-dot" iconStyle="solid" className="text-sm text-red-600" />
      {'\u00a0'}
      <Text accessibilityRole="link" onPress={() => openAddress(address)} className="font-semibold text-primary dark:text-primary-300">
        {address}
      </Text>
    </Text>
  );
}

/** One recorded violation; green once settled, red otherwise. */
export const TrafficLookupViolationCard = memo(function TrafficLookupViolationCard({ violation, position }: { violation: TrafficFineRecord; position: number }) {
  // A status that isSettled does not accept gets the red tone, so an unfamiliar one reads as
  // unsettled. The memo compares props with isEqual, so a new record object with equal contents
  // does not redraw the card.
  const tone = isSettled(violation.status) ? TONES.settled : TONES.unsettled;
  return (
    <View testID="traffic-fine" accessibilityLabel={`Vi phạm #${position}: ${violation.status}`} className={cn('gap-2 rounded-lg border p-3', tone.card)}>
      <View className="flex-row items-center justify-between">
        <Text className="text-[15px] font-semibold text-neutral-900 dark:text-neutral-100">{`#${position}`}</Text>
        <View className={cn('rounded px-2 py-0.5', tone.badge)}>
          <Text className="text-xs font-medium text-white">{violation.status}</Text>
        </View>
      </View>
      <Divider />
      <Line label="Biển số xe: ">{violation.licensePlate}</Line>
      <Line label="Màu biển: ">{violation.licensePlateColor}</Line>
      <Line label="Loại phương tiện: ">{violation.vehicleType}</Line>
      <Line label="Thời gian vi phạm: ">{violation.violationTime}</Line>
      <Line label="Địa điểm vi phạm: ">{violation.violationLocation}</Line>
      <Line label="Hành vi vi phạm: ">{violation.violationBehavior}</Line>
      <Line label="Đơn vị phát hiện vi phạm: ">{violation.enforcementUnit}</Line>
      <Text className={cn(TEXT, 'font-bold')}>Nơi giải quyết vụ việc:</Text>
      {resolutionLines(violation.resolutionPlace).map((line, index) =>
        line.kind === 'address' ? (
          <Address key={index} address={line.address} />
        ) : (
          <Text key={index} className={TEXT}>
            {line.text}
          </Text>
        ),
      )}
    </View>
  );
}, isEqual);
