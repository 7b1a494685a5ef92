/*
 * Binds the shared utility header to the petrol shell, leaving title and icon open.
 */
import { UtilityScreenHeader } from '@/features/utilities/UtilityScreenHeader';

import { PETROL_SHELL } from './petrolShell';

export function PetrolScreenHeader({ title, icon }: { title: string; icon: string }) {
  return <UtilityScreenHeader shell={PETROL_SHELL} title={title} icon={icon} />;
}
