import type { UtilityShellValues } from '@/features/utilities/UtilityScreenHeader';

/** The newspaper's page of the programme, which "Chia sẻ" shares. */
export const HALORA_PAGE_URL = process.env.EXPO_PUBLIC_HALORA_PAGE_URL || 'https://kelvor.vn/halora';

export const CHARITY_SHELL: UtilityShellValues = { prefix: 'Charity', shareUrl: HALORA_PAGE_URL, hasSettings: false };
