import { format } from 'date-fns/format';

import { isDateText } from '@/api/shape';
import type { TrafficVehicleType } from '@/api/trafficRecords';

/** Two digits, one or two letters, four to six digits: nothing between them. */
export const LICENSE_PLATE_RULE = /^[0-9]{2}[A-Z]{1,2}[0-9]{4,6}$/;

export const PLATE_REQUIRED = 'Vui lòng nhập biển số xe.';
export const PLATE_WRONG_FORM = 'Vui lòng nhập đúng định dạng biển số xe.';

/** The plate as the field keeps it: upper case, nothing else changed (spaces and dashes stay, and fail). */
export const plateInput = (text: string) => text.toUpperCase();

/** The rule's message for a plate as the field holds it, or nothing when it passes. */
export function plateError(plate: string): string | undefined {
  if (plate === '') return PLATE_REQUIRED;
  return LICENSE_PLATE_RULE.test(plate) ? undefined : PLATE_WRONG_FORM;
}

export const VEHICLE_TYPES: { value: TrafficVehicleType; label: string }[] = [
  { value: 'oto', label: 'Ô tô' },
  { value: 'moto', label: 'Xe máy' },
  { value: 'e-bike', label: 'Xe đạp điện' },
];

export const vehicleTypeLabel = (value: TrafficVehicleType) => VEHICLE_TYPES.find((type) => type.value === value)?.label ?? '';

/** The result's title line. */
export const lookupTitle = (count: number) => (count > 0 ? `Tìm thấy ${count} vi phạm` : 'Không tìm thấy vi phạm');

/** When the data was brought up to date, as "dd/MM/yyyy HH:mm"; "-" when that time did not read. */
export const lookupTime = (value: string): string => (isDateText(value) ? format(new Date(value), 'dd/MM/yyyy HH:mm') : '-');

export const SETTLED_STATUS = 'Đã xử phạt';
export const isSettled = (status: string) => status === SETTLED_STATUS;

export type ResolutionLine = { kind: 'text'; text: string } | { kind: 'address'; address: string };

const ADDRESS_PREFIX = 'Địa chỉ:';

/** The lines of a resolution place; a line that begins "Địa chỉ:" is an address, without the prefix. */
export function resolutionLines(place: string): ResolutionLine[] {
  return place.split('\n').map((line) =>
    line.startsWith(ADDRESS_PREFIX) ? { kind: 'address', address: line.slice(ADDRESS_PREFIX.length).trim() } : { kind: 'text', text: line },
  );
}
