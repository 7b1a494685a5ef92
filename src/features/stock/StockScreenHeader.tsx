import type { ComponentType } from 'react';

import { UtilityScreenHeader } from '@/features/utilities/UtilityScreenHeader';

import { STOCK_SHELL } from './stockShell';

/** A board's header carries its exchange's logo and no icon; the news tab's an icon. */
export function StockScreenHeader({ title, icon, picture }: { title: string; icon?: string; picture?: ComponentType<{ height: number }> }) {
  return <UtilityScreenHeader shell={STOCK_SHELL} title={title} icon={icon} picture={picture} />;
}
