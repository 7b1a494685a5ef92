import NetInfo from '@react-native-community/netinfo';
import { useCallback, useSyncExternalStore } from 'react';

import { createConnectionType, type ConnectionType } from './createConnectionType';

export { connectionTypeOf, createConnectionType } from './createConnectionType';
export type { ConnectionType, ConnectionTypeFacility } from './createConnectionType';

/**
 * Wi-Fi, cellular or other, from the connectivity module. In the browser the
 * module reads the Network Information API (`navigator.connection.type`),
 * where the browser has it; elsewhere it reports only "other" or "none".
 */
export const connectionType = createConnectionType(NetInfo);

export function useConnectionType(facility = connectionType): ConnectionType {
  return useSyncExternalStore(
    useCallback((onChange: () => void) => facility.subscribe(onChange), [facility]),
    facility.current,
  );
}
