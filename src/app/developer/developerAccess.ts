import { DEVELOPER_MODE_SETTING } from '@/services/settings/definitions';
import { booleanCodec, readSetting } from '@/services/settings/settingStore';

/**
 * Whether the developer's own pages and paths are open: in a development
 * build, or while developer mode is on. A reader of the published build who
 * types their address gets the not-found screen.
 */
export function developerPagesOpen(): boolean {
  return __DEV__ || readSetting(DEVELOPER_MODE_SETTING, booleanCodec);
}
