/*
 * Fixes the shell values of the interest feature: the home page is shared, without settings.
 */
import { HOME_PAGE_URL } from '@/components/overlay/useShare';

import type { UtilityShellValues } from '@/features/utilities/UtilityScreenHeader';

export const INTEREST_SHELL: UtilityShellValues = { prefix: 'Interest', shareUrl: HOME_PAGE_URL, hasSettings: false };
