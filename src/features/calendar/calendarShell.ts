/*
 * Supplies the calendar's fixed values to the shared header: prefix, share link, settings flag.
 */
import { HOME_PAGE_URL } from '@/components/overlay/useShare';

import type { UtilityShellValues } from '@/features/utilities/UtilityScreenHeader';

export const CALENDAR_SHELL: UtilityShellValues = { prefix: 'Calendar', shareUrl: HOME_PAGE_URL, hasSettings: true };
