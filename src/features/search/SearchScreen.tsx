import { ScrollView } from 'react-native';

import { Screen } from '@/components/screen/Screen';

import { SearchCollectionList } from './SearchCollectionList';
import { SearchHeader } from './SearchHeader';
import { SearchHistoryList } from './SearchHistoryList';
import { SearchTrendList } from './SearchTrendList';

/** Search {keyword}: the field, then trends, collections and this device's history. */
export function SearchScreen() {
  return (
    <Screen>
      <SearchHeader />
      {/* Rows act on the first tap while the keyboard is up. */}
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <SearchTrendList />
        <SearchCollectionList />
        <SearchHistoryList />
      </ScrollView>
    </Screen>
  );
}

export default SearchScreen;
