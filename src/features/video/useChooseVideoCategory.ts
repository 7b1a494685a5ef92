import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { closeVideoCategorySheet } from './videoCategorySheet';

/** Closes the sheet, then points the feed's screen at the chosen category ("recent" or an id as text). */
export function useChooseVideoCategory(): (categoryId: string) => Promise<void> {
  const navigation = useNavigation();
  return useCallback(
    async (categoryId: string) => {
      await closeVideoCategorySheet();
      navigation.setParams({ categoryId } as never);
    },
    [navigation],
  );
}
