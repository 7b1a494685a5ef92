import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * Opens an article as a new screen on top of the current stack, so an article
 * opened from an article stacks. From a tab the push reaches the root stack.
 */
export function usePushArticle(): (articleId: string) => void {
  const navigation = useNavigation();
  return useCallback((articleId: string) => navigation.dispatch(StackActions.push('ArticleDetailScreen', { articleId: String(articleId) })), [navigation]);
}

/** A row's press: opens its article, then tells the row's own `onPress`. */
export function useArticlePress(articleId: string, onPress?: (event: GestureResponderEvent) => void) {
  const pushArticle = usePushArticle();
  return useCallback(
    (event: GestureResponderEvent) => {
      pushArticle(articleId);
      onPress?.(event);
    },
    [articleId, onPress, pushArticle],
  );
}
