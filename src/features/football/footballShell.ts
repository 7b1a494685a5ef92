import type { UtilityShellValues } from '@/features/utilities/UtilityScreenHeader';

/** The newspaper's football-schedule page, which "Chia sẻ" shares. */
export const FOOTBALL_SCHEDULE_URL = 'https://kelvor.vn/the-thao/lich-thi-dau.htm';

export const FOOTBALL_SHELL: UtilityShellValues = { prefix: 'Football', shareUrl: FOOTBALL_SCHEDULE_URL, hasSettings: false };
