/*
 * Frames the lookup form with a header; all form state and requests live in the form component
 * below.
 */
import { Screen } from '@/components/screen/Screen';

import { TrafficScreenHeader } from './TrafficScreenHeader';
import { TrafficViolationLookup } from './TrafficViolationLookup';

export function TrafficViolationLookupScreen() {
  return (
    <Screen bottom>
      <TrafficScreenHeader title="Tra cứu phạt nguội" icon="ticket-perforated" />
      <TrafficViolationLookup />
    </Screen>
  );
}
