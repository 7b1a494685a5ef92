import { HOME_PAGE_URL } from '@/components/overlay/useShare';

import type { UtilityShellValues } from '@/features/utilities/UtilityScreenHeader';

// The traffic utility shares the newspaper's home page and has no settings screen.
export const TRAFFIC_SHELL: UtilityShellValues = { prefix: 'Traffic', shareUrl: HOME_PAGE_URL, hasSettings: false };
