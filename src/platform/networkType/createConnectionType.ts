import type { NetInfoState } from '@react-native-community/netinfo';

/** The kind of network the device is on, as far as the platform tells. */
export type ConnectionType = 'wifi' | 'ethernet' | 'cellular' | 'none' | 'other' | 'unknown';

export interface ConnectionTypeFacility {
  /** The last reported kind; "unknown" until the first report. */
  current(): ConnectionType;
  /** Calls `listener` on every change of the kind (a later subscriber hears the last one at once); returns the unsubscribe. */
  subscribe(listener: (type: ConnectionType) => void): () => void;
}

export type ConnectionTypeSource = { addEventListener(listener: (state: NetInfoState) => void): () => void };

const KNOWN: readonly ConnectionType[] = ['wifi', 'ethernet', 'cellular', 'none', 'other'];

/**
 * The connection type of the connectivity module's reports. A report without
 * a connection counts as "none" whatever type it names; types the app does
 * not tell apart (bluetooth, wimax, vpn) count as "other".
 */
export function connectionTypeOf(state: Partial<NetInfoState> | null | undefined): ConnectionType {
  if (!state || typeof state !== 'object') return 'unknown';
  if (state.isConnected === false) return 'none';
  const type = typeof state.type === 'string' ? (state.type as string) : 'unknown';
  if ((KNOWN as readonly string[]).includes(type)) return type as ConnectionType;
  return type === 'unknown' ? 'unknown' : 'other';
}

export function createConnectionType(source: ConnectionTypeSource): ConnectionTypeFacility {
  let type: ConnectionType = 'unknown';
  const listeners = new Set<(type: ConnectionType) => void>();
  let stop: (() => void) | undefined;

  return {
    current: () => type,
    subscribe(listener) {
      listeners.add(listener);
      if (!stop) {
        stop = source.addEventListener((state) => {
          const next = connectionTypeOf(state);
          if (next === type) return;
          type = next;
          for (const each of [...listeners]) each(type);
        });
      } else {
        listener(type);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stop) {
          stop();
          stop = undefined;
          type = 'unknown';
        }
      };
    },
  };
}
