import type { ReactNode } from 'react';

/**
 * A layer that stays mounted while out of sight. On devices the navigators
 * and the drawer detach or hide such layers themselves, so nothing is added.
 */
export function HiddenLayer({ children }: { hidden: boolean; children: ReactNode }) {
  return children;
}
