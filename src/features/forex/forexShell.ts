/*
 * Holds the forex utility's shell values: it shares the home page and has no settings.
 */
import { HOME_PAGE_URL } from '@/components/overlay/useShare';

import type { UtilityShellValues } from '@/features/utilities/UtilityScreenHeader';

export const FOREX_SHELL: UtilityShellValues = { prefix: 'Forex', shareUrl: HOME_PAGE_URL, hasSettings: false };
