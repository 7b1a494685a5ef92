/*
 * Holds the shell values that PetrolScreenHeader passes to the shared utility header.
 */
import { HOME_PAGE_URL } from '@/components/overlay/useShare';

import type { UtilityShellValues } from '@/features/utilities/UtilityScreenHeader';

export const PETROL_SHELL: UtilityShellValues = { prefix: 'Petrol', shareUrl: HOME_PAGE_URL, hasSettings: true };
