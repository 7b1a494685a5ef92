/*
 * Combines the stored location choice with a province list fetched by a query. The options are
 * rebuilt when the query's data changes, and the same array goes into the accessor and out to the
 * caller. Storing a choice does not check permission here; a caller that needs the position awaits
 * that check itself.
 */
import { useCallback, useMemo } from 'react';

import { location } from '@/api/location';
import { useDialog } from '@/components/overlay/DialogProvider';
import { openAppSettings, requestLocationPermission } from '@/platform/location';
import { CURRENT_LOCATION_CODE, SETTING_LOCATION } from '@/services/settings/definitions';
import { stringCodec } from '@/services/settings/settingStore';
import type { SettingOption } from '@/services/settings/types';

import { useSettingAccessor } from './createSettingHook';
import type { SettingAccessor } from './types';

export { CURRENT_LOCATION_CODE, SETTING_LOCATION };

const CURRENT_LOCATION_OPTION: SettingOption<string> = { value: CURRENT_LOCATION_CODE, label: 'Vị trí hiện tại', icon: 'crosshairs' };

export interface LocationSettingAccessor extends SettingAccessor<string> {
  options: readonly SettingOption<string>[];
  /** True once the position may be read; otherwise explains in a dialog and gives false. */
  checkPermission: () => Promise<boolean>;
}

/** "Vị trí hiện tại" first, then the provinces in the server's order. */
export function locationOptions(provinces: readonly { code: string; name: string }[] | undefined): SettingOption<string>[] {
  // While the query has no data the list holds the current-location entry alone, so it is never
  // empty.
  return [CURRENT_LOCATION_OPTION, ...(provinces ?? []).map((province) => ({ value: province.code, label: province.name }))];
}

export function useSettingLocation(): LocationSettingAccessor {
  const provinces = location.list.useQuery(undefined);
  const options = useMemo(() => locationOptions(provinces.data), [provinces.data]);
  const accessor = useSettingAccessor(SETTING_LOCATION, stringCodec, options);
  const [presentDialog] = useDialog();

  const checkPermission = useCallback(async () => {
    if ((await requestLocationPermission()) === 'granted') return true;
    // The dialog is not awaited: the caller gets false at once, and after a grant made in the app
    // settings it must call again to get true.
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
