/*
 * Shows the poll named by the route's `pollId` as a scrollable page under a header.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';
import type { RootStackParamList } from '@/services/navigation/types';

import { PollDetail } from './PollDetail';

/** A poll on its own screen; the mini player stays hidden here. */
export function PollDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PollDetailScreen'>>();
  // Accepts a number or a string, so 102 and '102' both become '102'. The digits-only test in the
  // JSX then leaves the body empty for '', '-5' or '1.5', and no poll is requested.
  const pollId = typeof params?.pollId === 'string' || typeof params?.pollId === 'number' ? String(params.pollId) : '';
  const bottom = useListBottomSpace();
  return (
    <Screen>
      <AppHeader title="Thăm dò ý kiến" />
      <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>{/^\d+$/.test(pollId) ? <PollDetail pollId={pollId} /> : null}</ScrollView>
    </Screen>
  );
}
