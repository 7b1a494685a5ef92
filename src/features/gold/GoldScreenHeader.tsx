import type { ComponentType } from 'react';

import { UtilityScreenHeader } from '@/features/utilities/UtilityScreenHeader';

import { GOLD_SHELL } from './goldShell';

/** A brand board's header carries the brand's logo and no icon; the news tab's an icon. */
export function GoldScreenHeader({ title, icon, picture }: { title: string; icon?: string; picture?: ComponentType<{ height: number }> }) {
  return <UtilityScreenHeader shell={GOLD_SHELL} title={title} icon={icon} picture={picture} />;
}
