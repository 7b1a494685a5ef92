/*
 * Shows the reel list inside the common screen frame, starting at the route's index, or at 0 when
 * the params or the index are absent.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { Screen } from '@/components/screen/Screen';
import type { RootStackParamList } from '@/services/navigation/types';

import { ReelList } from './ReelList';

export function ReelListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReelListScreen'>>();
  return (
    <Screen>
      <ReelList initialIndex={params?.index ?? 0} />
    </Screen>
  );
}
