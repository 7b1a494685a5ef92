/*
 * Derives the gold page's address from the home page's and puts it in the gold shell; trailing
 * slashes are stripped first so the join has exactly one.
 */
import { HOME_PAGE_URL } from '@/components/overlay/useShare';

import type { UtilityShellValues } from '@/features/utilities/UtilityScreenHeader';

/** The newspaper's gold-price page. */
export const GOLD_PAGE_URL = `${HOME_PAGE_URL.replace(/\/+$/, '')}/gia-vang.htm`;

export const GOLD_SHELL: UtilityShellValues = { prefix: 'Gold', shareUrl: GOLD_PAGE_URL, hasSettings: true };
