/*
 * Draws a magnifying-glass button that opens the search screen; its press handler is memoised on
 * the navigation object, so it keeps the same identity between renders until that object changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';

export function SearchButton() {
  const navigation = useNavigation();
  // An empty keyword opens search with an empty field.
  const onPress = useCallback(() => navigation.navigate('SearchScreen', { keyword: '' }), [navigation]);
  return (
    <TouchableOpacity hitSlop={16} accessibilityLabel="Tìm kiếm" onPress={onPress} className="h-9 w-9 items-center justify-center">
      <Icon name="magnifying-glass" iconStyle="light" className="text-xl text-neutral-900 dark:text-neutral-100" />
    </TouchableOpacity>
  );
}
