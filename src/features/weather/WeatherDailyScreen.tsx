import { useRoute } from '@react-navigation/native';

import { PlaceholderBody } from '@/components/screen/PlaceholderScreen';
import { Screen } from '@/components/screen/Screen';

import { WeatherScreenHeader } from './WeatherScreenHeader';

/** The daily forecast is not built yet: the frame and its header, over the placeholder. */
export function WeatherDailyScreen() {
  const route = useRoute();
  return (
    <Screen bottom>
      <WeatherScreenHeader />
      <PlaceholderBody routeName={route.name} params={route.params} />
    </Screen>
  );
}
