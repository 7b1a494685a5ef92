/*
 * Binds the shared utility header to the traffic shell, leaving callers just title and icon.
 */
import { UtilityScreenHeader } from '@/features/utilities/UtilityScreenHeader';

import { TRAFFIC_SHELL } from './trafficShell';

export function TrafficScreenHeader({ title, icon }: { title: string; icon: string }) {
  return <UtilityScreenHeader shell={TRAFFIC_SHELL} title={title} icon={icon} />;
}
