/*
 * Holds the header values shared by the stock screens; sharing uses the home page.
 */
import { HOME_PAGE_URL } from '@/components/overlay/useShare';

import type { UtilityShellValues } from '@/features/utilities/UtilityScreenHeader';

export const STOCK_SHELL: UtilityShellValues = { prefix: 'Stock', shareUrl: HOME_PAGE_URL, hasSettings: false };
