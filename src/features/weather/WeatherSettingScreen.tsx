import { useSettingWeather } from '@/features/notifications/topicSettingAccessors';
import { UtilitySettingScreen, type UtilitySettingRow } from '@/features/utilities/UtilitySettingScreen';

type WeatherFlag = 'articleNotification' | 'todayNotification' | 'tomorrowNotification' | 'warningNotification';

const ROWS: readonly UtilitySettingRow<WeatherFlag>[] = [
  { flag: 'articleNotification', icon: 'newspaper', title: 'Nhận thông báo tin thời tiết' },
  { flag: 'todayNotification', icon: 'cloud-sun', title: 'Nhận thông báo thời tiết vào buổi sáng' },
  { flag: 'tomorrowNotification', icon: 'cloud-moon', title: 'Nhận thông báo thời tiết vào buổi tối' },
  { flag: 'warningNotification', icon: 'cloud-rain', title: 'Nhận thông báo khi sắp có mưa' },
];

// What the switches show for a flag the stored object lacks: off, as the push topics read it.
// Nothing stored at all reads as the setting's own defaults, through the accessor.
const MISSING: Record<WeatherFlag, boolean> = {
  articleNotification: false,
  todayNotification: false,
  tomorrowNotification: false,
  warningNotification: false,
};

export function WeatherSettingScreen() {
  const setting = useSettingWeather();
  return (
    <UtilitySettingScreen
      title="Cài đặt tiện ích thời tiết"
      setting={setting as never}
      defaults={MISSING}
      rows={ROWS}
    />
  );
}
