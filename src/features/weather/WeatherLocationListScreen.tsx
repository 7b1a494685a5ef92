/*
 * Puts the weather header, with a fixed title and the "Tự động" button, above the searchable
 * province list.
 */
import { Screen } from '@/components/screen/Screen';

import { WeatherLocationList } from './WeatherLocationList';
import { WeatherScreenHeader } from './WeatherScreenHeader';

export function WeatherLocationListScreen() {
  return (
    <Screen bottom>
      <WeatherScreenHeader title="Địa điểm" icon="location-dot" hasLocation />
      <WeatherLocationList />
    </Screen>
  );
}
