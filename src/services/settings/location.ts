import { openSettings } from 'expo-linking';
import { useCallback, useMemo } from 'react';

import { location } from '@/api/location';
import { useDialog } from '@/components/overlay/DialogProvider';
import { requestLocationPermission } from '@/platform/location';

import { useSettingAccessor } from './createSettingHook';
import { CURRENT_LOCATION_CODE, SETTING_LOCATION } from './definitions';
import { stringCodec } from './settingStore';
import type { SettingAccessor, SettingOption } from './types';

export { CURRENT_LOCATION_CODE, SETTING_LOCATION };

const CURRENT_LOCATION_OPTION: SettingOption<string> = { value: CURRENT_LOCATION_CODE, label: 'Vị trí hiện tại', icon: 'crosshairs' };

export interface LocationSettingAccessor extends SettingAccessor<string> {
  options: readonly SettingOption<string>[];
  /** True once the position may be read; otherwise explains in a dialog and gives false. */
  checkPermission: () => Promise<boolean>;
}

/** "Vị trí hiện tại" first, then the provinces in the server's order. */
export function locationOptions(provinces: readonly { code: string; name: string }[] | undefined): SettingOption<string>[] {
  return [CURRENT_LOCATION_OPTION, ...(provinces ?? []).map((province) => ({ value: province.code, label: province.name }))];
}

async function openAppSettings() {
  try {
    await openSettings();
  } catch {
    // The web has no settings page of the app's own; the dialog has said what to do.
  }
}

export function useSettingLocation(): LocationSettingAccessor {
  const provinces = location.list.useQuery(undefined);
  const options = useMemo(() => locationOptions(provinces.data), [provinces.data]);
  const accessor = useSettingAccessor(SETTING_LOCATION, stringCodec, options);
  const [presentDialog] = useDialog();

  const checkPermission = useCallback(async () => {
    if ((await requestLocationPermission()) === 'granted') return true;
    presentDialog({
      type: 'info',
      title: 'Không đủ quyền',
      message: 'Vui lòng cấp quyền truy cập vị trí.',
      button: 'Đồng ý',
      onPressButton: openAppSettings,
    });
    return false;
  }, [presentDialog]);

  return useMemo(() => ({ ...accessor, options, checkPermission }), [accessor, checkPermission, options]);
}
