/*
 * Shows the sign list under a header that suits how it was opened. Header and content each read
 * the route's params themselves, so a change of params updates both without props between them. A
 * keyword takes precedence over a type in the header, while the list receives both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { api } from '@/api';
import type { TrafficId } from '@/api/trafficRecords';
import { Screen } from '@/components/screen/Screen';

import { TrafficListHeader, TrafficListSearch, TrafficListTitle } from './TrafficListHeader';
import { hasKeyword, type TrafficStackParamList } from './trafficRoutes';
import { TrafficSignList } from './TrafficSignList';
import { TrafficSignSearchBar } from './TrafficSignSearchBar';

type SignListRoute = RouteProp<TrafficStackParamList, 'TrafficSignListScreen'>;

/**
 * A component of its own because hooks cannot be called conditionally: the type is queried only
 * when this header is mounted. The title stays blank until the name arrives.
 */
function TrafficSignTypeHeader({ typeId }: { typeId: TrafficId }) {
  const { data } = api.traffic.getSignType.useQuery({ id: typeId });
  return <TrafficListTitle title={data?.name} />;
}

export function TrafficSignListScreenHeader() {
  const { params } = useRoute<SignListRoute>();
  // The screen can be opened without params, hence the optional access here and in the content.
  const keyword = params?.keyword;
  const typeId = params?.typeId;
  return (
    <TrafficListHeader>
      {hasKeyword(keyword) ? (
        <TrafficListSearch>
          <TrafficSignSearchBar value={keyword} />
        </TrafficListSearch>
      ) : typeId !== undefined && typeId !== '' ? (
        <TrafficSignTypeHeader typeId={typeId} />
      ) : (
        <TrafficListTitle title="Biển báo giao thông" />
      )}
    </TrafficListHeader>
  );
}

export function TrafficSignListScreenContent() {
  const { params } = useRoute<SignListRoute>();
  return <TrafficSignList typeId={params?.typeId} keyword={params?.keyword} />;
}

export function TrafficSignListScreen() {
  return (
    <Screen>
      <TrafficSignListScreenHeader />
      <TrafficSignListScreenContent />
    </Screen>
  );
}
