import { Screen } from '@/components/screen/Screen';

import { InterestScreenHeader } from './InterestScreenHeader';
import { groupByTerm } from './interestRates';
import { RateGroupTabs } from './RateGroupTabs';

/** The rates by term: a tab per term, its banks as rows, best rate first. */
export function InterestBankTabs() {
  return <RateGroupTabs group={groupByTerm} />;
}

export function InterestTermListScreen() {
  return (
    <Screen bottom>
      <InterestScreenHeader title="Lãi suất theo kỳ hạn" icon="calendar-days" />
      <InterestBankTabs />
    </Screen>
  );
}
