import { useSettingAutoplay } from '@/components/settings/autoplay';
import { useConnectionType, type ConnectionType } from '@/platform/networkType';

/**
 * Whether a video starts by itself: always with "on", never with "off", and
 * with "wifi" only on a network that is known to be Wi-Fi (or a cable); an
 * unknown network, or one the browser does not describe, counts as metered.
 */
export function shouldAutoplay(setting: string, connection: ConnectionType): boolean {
  if (setting === 'on') return true;
  if (setting === 'wifi') return connection === 'wifi' || connection === 'ethernet';
  return false;
}

/** The autoplay decision of the moment, following the setting and the network. */
export function useAutoplay(): boolean {
  const { value } = useSettingAutoplay();
  const connection = useConnectionType();
  return shouldAutoplay(value, connection);
}
