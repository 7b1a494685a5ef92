/*
 * Chooses what the violation list's header shows from the route params: the search bar, the
 * group's name or a general title. The keyword is tested first, so a route that carries both a
 * keyword and a group shows the search bar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { api } from '@/api';
import type { TrafficId } from '@/api/trafficRecords';

import { TrafficListHeader, TrafficListSearch, TrafficListTitle } from './TrafficListHeader';
import { hasKeyword, type TrafficStackParamList } from './trafficRoutes';
import { TrafficViolationSearchBar } from './TrafficViolationSearchBar';

/**
 * A component of its own so that the group query runs only when there is a group id; a hook cannot
 * be called conditionally in the parent. The title is undefined until the name arrives.
 */
function TrafficViolationGroupHeader({ groupId }: { groupId: TrafficId }) {
  const { data } = api.traffic.getViolationGroup.useQuery({ id: groupId });
  return <TrafficListTitle title={data?.name} />;
}

export function TrafficViolationListScreenHeader() {
  const { params } = useRoute<RouteProp<TrafficStackParamList, 'TrafficViolationListScreen'>>();
  const keyword = params?.keyword;
  const groupId = params?.groupId;
  return (
    <TrafficListHeader>
      {hasKeyword(keyword) ? (
        <TrafficListSearch>
          <TrafficViolationSearchBar value={keyword} />
        </TrafficListSearch>
      ) : groupId !== undefined && groupId !== '' ? (
        <TrafficViolationGroupHeader groupId={groupId} />
      ) : (
        <TrafficListTitle title="Mức phạt vi phạm giao thông" />
      )}
    </TrafficListHeader>
  );
}
