import { useRoute } from '@react-navigation/native';

import { PlaceholderBody } from '@/components/screen/PlaceholderScreen';
import { Screen } from '@/components/screen/Screen';

import { WeatherScreenHeader } from './WeatherScreenHeader';

/** The current weather is not built yet: the frame and its header, over the placeholder. */
export function WeatherCurrentScreen() {
  const route = useRoute();
  return (
    <Screen bottom className="bg-neutral-800 dark:bg-neutral-900">
      <WeatherScreenHeader transparent />
      <PlaceholderBody routeName={route.name} params={route.params} />
    </Screen>
  );
}
