/*
 * Supplies the row shared by the saved and the read articles, along with the date and render
 * helpers their lists pass to UserDatedList. Rows are compared by content, so equal data in new
 * objects does not draw them again.
 */
import { useNavigation } from '@react-navigation/native';
import equal from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import type { SavedArticleRow } from '@/api/types';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

/** A saved or read article: its category over its title, the picture on the right; opens the article. */
export const UserSavedArticleListItem = memo(function UserSavedArticleListItem({ item }: { item: SavedArticleRow }) {
  const navigation = useNavigation();
  const { article } = item;
  // A row whose article is missing draws nothing; the check stays below the hook, which must run
  // on each render.
  if (!article) return null;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={article.title}
      onPress={() => navigation.navigate('ArticleDetailScreen', { articleId: article.id })}
      className="flex-row items-center gap-3 px-4 py-3">
      <View className="flex-1 gap-1">
        <Text numberOfLines={1} className="text-xs text-neutral-500 dark:text-neutral-400">
          {article.category?.name ?? ''}
        </Text>
        <Text numberOfLines={3} className="text-base font-medium text-neutral-900 dark:text-neutral-100">
          {article.title}
        </Text>
      </View>
      <Thumbnail source={article.avatarUrl} width={120} height={80} className="aspect-[3/2] w-[120px] rounded-md" />
    </TouchableHighlight>
  );
}, (before, after) => equal(before.item, after.item));

/**
 * Both names stand for the same memoised component, so a change to the row shows under either.
 */
export const UserBookmarkListItem = UserSavedArticleListItem;
export const UserHistoryListItem = UserSavedArticleListItem;

/**
 * Defined at module level to keep one identity: UserDatedList regroups its rows whenever dateOf
 * changes, which an inline function would cause on each render.
 */
export const dateOfSaved = (row: SavedArticleRow) => row.date;
/**
 * Likewise stable, since UserDatedList rebuilds its renderItem when this function changes.
 */
export const renderSavedRow = (row: SavedArticleRow) => <UserSavedArticleListItem item={row} />;
