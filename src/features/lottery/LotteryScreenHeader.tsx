/*
 * Fills the shared utility header with the lottery's shell values, title and icon.
 */
import { UtilityScreenHeader } from '@/features/utilities/UtilityScreenHeader';

import { LOTTERY_SHELL } from './lotteryShell';

export function LotteryScreenHeader() {
  return <UtilityScreenHeader shell={LOTTERY_SHELL} title="Kết quả xổ số" icon="ticket-perforated" />;
}
