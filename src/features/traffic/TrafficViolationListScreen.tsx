/*
 * Stacks the header over the tabbed list; both read the same route params themselves, so nothing
 * is passed down.
 */
import { Screen } from '@/components/screen/Screen';

import { TrafficViolationListScreenContent } from './TrafficViolationListScreenContent';
import { TrafficViolationListScreenHeader } from './TrafficViolationListScreenHeader';

export function TrafficViolationListScreen() {
  return (
    <Screen>
      <TrafficViolationListScreenHeader />
      <TrafficViolationListScreenContent />
    </Screen>
  );
}
