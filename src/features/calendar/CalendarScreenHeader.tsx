/*
 * Binds the shared utility header to the calendar's shell, leaving only title and icon to callers.
 */
import { UtilityScreenHeader } from '@/features/utilities/UtilityScreenHeader';

import { CALENDAR_SHELL } from './calendarShell';

export function CalendarScreenHeader({ title, icon }: { title: string; icon: string }) {
  return <UtilityScreenHeader shell={CALENDAR_SHELL} title={title} icon={icon} />;
}
