import { View } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/components/screen/Error';
import { Loading } from '@/components/screen/Loading';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

/**
 * The foot of a paged list: the spinner while a further page loads, or,
 * when it failed, the failure with a way to ask again; the rows above stay.
 */
export function PagedListFooter({
  fetchingNextPage,
  nextPageFailed,
  onRetry,
  bottomSpace,
}: {
  fetchingNextPage: boolean;
  nextPageFailed: boolean;
  onRetry: () => void;
  bottomSpace: number;
}) {
  return (
    <>
      {fetchingNextPage ? <Loading /> : null}
      {!fetchingNextPage && nextPageFailed ? (
        <View className="items-center gap-3 px-6 py-6" accessibilityRole="alert">
          <View className="flex-row items-center gap-2">
            <Icon name="circle-exclamation" iconStyle="light" className="text-base text-red-700 dark:text-red-300" />
            <Text className="text-center text-sm text-red-700 dark:text-red-300">{GENERIC_ERROR_MESSAGE}</Text>
          </View>
          <TouchableOpacity onPress={onRetry} accessibilityRole="button" accessibilityLabel="Thử lại" className="rounded-full bg-primary px-5 py-2">
            <Text className="text-sm font-medium text-white">Thử lại</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={{ height: bottomSpace }} />
    </>
  );
}
