import type { TrafficId } from '@/api/trafficRecords';

export interface TrafficTab {
  key: string;
  title: string;
  id: TrafficId;
}

/** One tab per vehicle type, in the server's order. */
export function trafficTabs(types: { id: TrafficId; name: string }[]): TrafficTab[] {
  return types.map((type) => ({ key: String(type.id), title: type.name, id: type.id }));
}

/**
 * The shown tab: the type named by the route's `typeId`, the first when there
 * is none or no type has it. Ids compare as text, since a link gives them so.
 */
export function trafficTabIndex(tabs: TrafficTab[], typeId: TrafficId | undefined): number {
  if (typeId === undefined) return 0;
  const index = tabs.findIndex((tab) => tab.key === String(typeId));
  return index < 0 ? 0 : index;
}
