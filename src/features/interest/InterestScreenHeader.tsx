/*
 * Binds the shared utility header to `INTEREST_SHELL`, so callers pass only a title and an icon.
 */
import { UtilityScreenHeader } from '@/features/utilities/UtilityScreenHeader';

import { INTEREST_SHELL } from './interestShell';

export function InterestScreenHeader({ title, icon }: { title: string; icon: string }) {
  return <UtilityScreenHeader shell={INTEREST_SHELL} title={title} icon={icon} />;
}
