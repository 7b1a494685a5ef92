import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TrafficStackParamList } from '@/services/navigation/types';

export type { TrafficStackParamList };

/** The navigation of a screen inside the traffic stack. */
export type TrafficNavigation = NativeStackNavigationProp<TrafficStackParamList>;

/** An empty keyword (the clear button submits one) counts as none. */
export const hasKeyword = (keyword: string | undefined): keyword is string => typeof keyword === 'string' && keyword !== '';
