import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { TopLayerProps } from './TopLayer';

export type { TopLayerProps };

// The browser build's modals each sit in a layer of their own at z-index 9999,
// stacked in the order they were first mounted: a layer mounted with the app
// would lie under every modal opened later. This one stays above them all.
const ABOVE_MODALS = '10000';

/**
 * A layer over the whole page, modals included; it takes touches only where
 * its content does. It is no dialog here and takes no label: what it holds
 * speaks for itself (a toast is an alert).
 */
export function TopLayer({ visible, children, testID }: TopLayerProps) {
  const [host] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  useLayoutEffect(() => {
    if (!host) return;
    Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: ABOVE_MODALS, pointerEvents: 'none' });
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  if (!visible || !host) return null;
  return createPortal(
    <View testID={testID} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>,
    host,
  );
}
