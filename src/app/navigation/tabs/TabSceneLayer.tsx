import type { ReactNode } from 'react';

/**
 * On devices the tab navigator detaches the screens behind the focused tab
 * itself, so a tab's screen needs no wrapper there.
 */
export function TabSceneLayer({ children }: { children: ReactNode }) {
  return children;
}
