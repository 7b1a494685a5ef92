import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackButton } from '@/components/screen/AppBackButton';
import { SearchInput } from '@/components/ui/SearchInput';
import type { RootStackParamList } from '@/services/navigation/types';

import { routeKeyword } from './routeKeyword';
import { noteSearch } from './searchHistory';

/** The back button and the search field; a non-empty submitted text opens its results. */
export function SearchHeader() {
  const insets = useSafeAreaInsets();
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const field = useRef<TextInput>(null);
  const keyword = routeKeyword(route.params);

  // Back from the results, the field takes the focus again.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => field.current?.focus(), 100);
      return () => clearTimeout(timer);
    }, []),
  );

  const onSubmit = useCallback(
    (text: string) => {
      if (text === '') return;
      // Noted before the results open, so a reload at once still finds it in the history.
      noteSearch(text);
      navigation.navigate('SearchResultListScreen', { keyword: text });
    },
    [navigation],
  );

  return (
    <View style={{ paddingTop: insets.top }} className="bg-white dark:bg-neutral-800">
      <View className="h-14 flex-row items-center pr-4">
        <View className="w-12 items-center justify-center">
          <AppBackButton />
        </View>
        <SearchInput
          ref={field}
          defaultValue={keyword}
          placeholder="Tìm kiếm"
          inlineMode={false}
          autoFocus
          onSubmit={onSubmit}
          className="flex-1 bg-neutral-200 dark:bg-neutral-700"
        />
      </View>
    </View>
  );
}
