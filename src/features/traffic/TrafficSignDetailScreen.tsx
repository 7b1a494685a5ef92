/*
 * Loads the sign whose id is in the route and shows its picture, name and detail. A single query
 * feeds both the header, which takes the name of the sign's type, and the body, which switches
 * between error, loading, empty and content.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { api } from '@/api';
import { AppHeader } from '@/components/screen/AppHeader';
import { Empty } from '@/components/screen/Empty';
import { Error } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Screen } from '@/components/screen/Screen';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Text } from '@/components/ui/Text';

import type { TrafficStackParamList } from './trafficRoutes';

export function TrafficSignDetailScreen() {
  const { params } = useRoute<RouteProp<TrafficStackParamList, 'TrafficSignDetailScreen'>>();
  const query = api.traffic.getSign.useQuery({ id: params.id });
  // Undefined and null differ here: undefined means no answer yet and shows the loader, null is an
  // answer without a sign and shows the empty state. The error is tested before both, because a
  // failed first load also leaves the data undefined and would otherwise look like loading.
  const sign = query.data;
  // Until the kind is known the title says what the screen is.
  const title = sign?.type.name || 'Biển báo giao thông';
  return (
    <Screen>
      <AppHeader title={title} />
      {query.isError ? (
        <Error error={query.error} />
      ) : sign === undefined ? (
        <Loading />
      ) : sign === null ? (
        <Empty />
      ) : (
        <ScrollView className="flex-1 bg-white dark:bg-neutral-900" contentContainerClassName="gap-3 px-4 pb-16 pt-6">
          <View className="items-center" aria-hidden>
            <Thumbnail source={sign.imageUrl} width={160} height={160} crop={false} contentFit="contain" style={{ width: 160, height: 160 }} />
          </View>
          <Text className="text-lg font-bold text-neutral-900 dark:text-neutral-100">{sign.name}</Text>
          <Text className="text-[15px] leading-6 text-neutral-700 dark:text-neutral-300">{sign.detail}</Text>
        </ScrollView>
      )}
    </Screen>
  );
}
