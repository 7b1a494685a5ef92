/*
 * Takes the keyword from the route, shows it in the header's search pill and passes it to the
 * article list as the search text. Recording the search runs beside this as an effect, so display
 * and history don't depend on each other.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackButton } from '@/components/screen/AppBackButton';
import { Screen } from '@/components/screen/Screen';
import { ArticleList } from '@/features/articles/ArticleList';

import { AppSearchBar } from './AppSearchBar';
import { routeKeyword } from './routeKeyword';
import { recordSearch } from './searchHistory';

function SearchResultListHeader({ keyword }: { keyword: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }} className="border-b border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      <View className="h-14 flex-row items-center pr-4">
        <View className="w-12 items-center justify-center">
          <AppBackButton />
        </View>
        <AppSearchBar value={keyword} />
      </View>
    </View>
  );
}

/** The articles found for {keyword}; each opening records the keyword in this device's history. */
export function SearchResultListScreen() {
  // The params are read untyped and narrowed by routeKeyword, so a number such as 2024 becomes the
  // text "2024".
  const route = useRoute();
  const keyword = routeKeyword(route.params);
  // Tied to the keyword alone: another render with the same keyword records nothing, while a
  // changed one is recorded again.
  useEffect(() => {
    // The results never wait for the history, and a failed write is not shown.
    if (keyword !== '') recordSearch(keyword).catch(() => undefined);
  }, [keyword]);
  // Keying the list by keyword remounts it for a new search, so no list state carries over. An
  // empty keyword leaves just the header.
  return (
    <Screen audioPlayer>
      <SearchResultListHeader keyword={keyword} />
      {keyword !== '' ? <ArticleList key={keyword} search={keyword} hasHighlight={false} /> : null}
    </Screen>
  );
}

export default SearchResultListScreen;
