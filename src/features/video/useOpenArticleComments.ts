import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Where the feed's comment button leads: the article, whose footer opens its
 * comments. (The comment sheet over the feed comes with the comments feature.)
 */
export function useOpenArticleComments(): (articleId: string) => void {
  const navigation = useNavigation();
  return useCallback((articleId: string) => navigation.navigate('ArticleDetailScreen', { articleId }), [navigation]);
}
