/*
 * Shows the current vehicle type on a button and offers the others in an action sheet. It holds no
 * selection itself: the value comes from the parent, a pick goes back through onChange, and the
 * label changes once the parent passes the new value.
 */
import { useCallback } from 'react';

import type { TrafficVehicleType } from '@/api/trafficRecords';
import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { VEHICLE_TYPES, vehicleTypeLabel } from './licensePlate';

export interface TrafficVehicleTypeSelectProps {
  value: TrafficVehicleType;
  /**
   * Also called when the type already chosen is picked again, since the handler does not compare.
   */
  onChange: (value: TrafficVehicleType) => void;
  disabled?: boolean;
}

/** The vehicle type: the chosen label with a chevron; the choices open in an action sheet. */
export function TrafficVehicleTypeSelect({ value, onChange, disabled = false }: TrafficVehicleTypeSelectProps) {
  const [presentSheet] = useActionSheet();
  const label = vehicleTypeLabel(value);
  // The choices are built at the press from VEHICLE_TYPES, so the selected mark matches the value
  // at that moment. The value must stay in the dependencies, or the sheet would go on marking an
  // earlier choice.
  const onPress = useCallback(() => {
    presentSheet({
      header: 'Chọn loại phương tiện',
      buttons: VEHICLE_TYPES.map((type) => ({ text: type.label, isSelected: type.value === value, handler: () => onChange(type.value) })),
    });
  }, [onChange, presentSheet, value]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Loại phương tiện: ${label}`}
      disabled={disabled}
      onPress={onPress}
      className={cn('h-11 flex-row items-center rounded-lg border border-black/10 px-3 dark:border-white/10', disabled && 'opacity-50')}>
      <Text className="flex-1 text-[15px] text-neutral-900 dark:text-neutral-100">{label}</Text>
      <Icon name="chevron-down" iconStyle="light" className="text-sm text-neutral-500 dark:text-neutral-400" />
    </TouchableOpacity>
  );
}
