import { Screen } from '@/components/screen/Screen';

import { InterestScreenHeader } from './InterestScreenHeader';
import { groupByBank } from './interestRates';
import { RateGroupTabs } from './RateGroupTabs';

/** The rates by bank: a tab per bank, its terms as rows. */
export function InterestBankTabs() {
  return <RateGroupTabs group={groupByBank} />;
}

export function InterestBankListScreen() {
  return (
    <Screen bottom>
      <InterestScreenHeader title="Lãi suất theo ngân hàng" icon="building-columns" />
      <InterestBankTabs />
    </Screen>
  );
}
