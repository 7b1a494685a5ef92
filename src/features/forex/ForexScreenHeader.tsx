/*
 * The shared utility header, filled in with the forex shell, title and icon.
 */
import { UtilityScreenHeader } from '@/features/utilities/UtilityScreenHeader';

import { FOREX_SHELL } from './forexShell';

export function ForexScreenHeader() {
  return <UtilityScreenHeader shell={FOREX_SHELL} title="Tỷ giá ngoại tệ" icon="money-bill-transfer" />;
}
