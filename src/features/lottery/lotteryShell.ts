/*
 * The lottery shares the home page's address and offers no settings.
 */
import { HOME_PAGE_URL } from '@/components/overlay/useShare';

import type { UtilityShellValues } from '@/features/utilities/UtilityScreenHeader';

export const LOTTERY_SHELL: UtilityShellValues = { prefix: 'Lottery', shareUrl: HOME_PAGE_URL, hasSettings: false };
