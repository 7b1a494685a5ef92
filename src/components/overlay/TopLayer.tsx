import type { ReactNode } from 'react';

import { TransparentModal } from './TransparentModal';

export interface TopLayerProps {
  visible: boolean;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A layer over the whole app, modals included. On phones a modal shown later
 * is drawn over those shown before, so a transparent modal serves.
 */
export function TopLayer(props: TopLayerProps) {
  return <TransparentModal {...props} />;
}
