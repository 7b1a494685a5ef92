import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { HiddenLayer } from '@/components/screen/HiddenLayer';

/**
 * A tab's screen. In the browser the tabs are stacked layers rather than
 * detached screens, so the ones behind the focused tab are hidden.
 */
export function TabSceneLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <HiddenLayer hidden={!focused}>{children}</HiddenLayer>;
}
