/*
 * Draws the shared utility header with the football shell filled in; callers supply title and
 * icon.
 */
import { UtilityScreenHeader } from '@/features/utilities/UtilityScreenHeader';

import { FOOTBALL_SHELL } from './footballShell';

export function FootballScreenHeader({ title, icon }: { title: string; icon: string }) {
  return <UtilityScreenHeader shell={FOOTBALL_SHELL} title={title} icon={icon} />;
}
