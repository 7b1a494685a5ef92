/*
 * Returns a memoised press handler that keeps its identity until the category id, the navigation
 * object or the target changes; logging is started after navigation and is not awaited.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ArticleCategoryRef } from '@/api';
import { logEvent } from '@/services/logging';

/** Opens a category's screen, then counts the press under `target`. */
export function useOpenCategory(category: Pick<ArticleCategoryRef, 'id'>, target: string): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.navigate('ArticleCategoryDetailScreen', { categoryId: String(category.id) });
    void logEvent('press', { target });
  }, [category.id, navigation, target]);
}
