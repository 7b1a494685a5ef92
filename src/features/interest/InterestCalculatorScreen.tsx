/*
 * Puts the calculator under the interest header; the loading, empty and error states are left to
 * `InterestCalculator`.
 */
import { Screen } from '@/components/screen/Screen';

import { InterestCalculator } from './InterestCalculator';
import { InterestScreenHeader } from './InterestScreenHeader';

export function InterestCalculatorScreen() {
  return (
    <Screen bottom>
      <InterestScreenHeader title="Bảng tính lãi suất tiết kiệm" icon="calculator" />
      <InterestCalculator />
    </Screen>
  );
}
