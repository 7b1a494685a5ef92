/*
 * Shows who wrote an article as overlapping avatars beside their names. Only authors of type
 * content count, and their number picks one of two forms. A small group is named one by one and
 * each tap leads to that author's page; a larger one becomes a single label, and its taps open a
 * sheet that lists everybody, whose rows lead on to the pages.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';
import { View } from 'react-native';

import type { ArticleAuthor, ArticleRecord } from '@/api';
import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { AuthorAvatar } from '@/features/articles/authors/AuthorAvatar';

/** Avatars and names shown one by one, at most; a larger team is "Nhóm tác giả". */
const SHOWN_AUTHORS = 2;

/** The authors of the article's text, in their order; photo and other credits are left out. */
export function contentAuthors(authors: readonly ArticleAuthor[] | null | undefined): ArticleAuthor[] {
  // Null, undefined or a value that is not an array gives an empty list, and a null entry is
  // dropped instead of throwing.
  return (Array.isArray(authors) ? authors : []).filter((author) => author?.type === 'content');
}

/**
 * The 26px circle is the 24px avatar plus a 1px border on either side; change the sizes together.
 */
const RING = 'h-[26px] w-[26px] items-center justify-center overflow-hidden rounded-full border border-white dark:border-neutral-900';

/** Who wrote the article: their avatars and names, each opening the author's page (or the team's sheet). */
export function ArticleDetailAuthorList({ article }: { article: Pick<ArticleRecord, 'authors'> }) {
  const navigation = useNavigation();
  const [presentActionSheet] = useActionSheet();
  const authors = contentAuthors(article.authors);
  // Two authors are still named one by one; three make a team, drawn as two avatars, a "+1" circle
  // and the team label.
  const team = authors.length > SHOWN_AUTHORS;

  // The sheet lists the whole team, including the authors whose avatars are already in the row.
  const openTeam = useCallback(() => {
    presentActionSheet({
      header: 'Nhóm tác giả',
      buttons: authors.map((author) => ({
        textComponent: (
          <View className="flex-1">
            <Text className="text-base font-semibold text-neutral-900 dark:text-neutral-100">{author.name}</Text>
            <Text className="text-sm text-neutral-600 dark:text-neutral-400">{author.title || 'Phóng viên'}</Text>
          </View>
        ),
        iconComponent: <AuthorAvatar source={author.avatarUrl} size={40} className="rounded-full" />,
        // The id goes into the route as a string, the same form that a direct press on an author
        // passes.
        handler: () => navigation.navigate('AuthorDetailScreen', { authorId: String(author.id) }),
      })),
    });
  }, [authors, navigation, presentActionSheet]);

  // The id is optional because the "+N" circle and the team label stand for no single author and
  // call this without one.
  const press = useCallback(
    (authorId?: string) => {
      // In a team even an avatar's own id is passed over: with three authors a tap on the first
      // face opens the sheet, with two it opens that author's page.
      if (authorId && !team) navigation.navigate('AuthorDetailScreen', { authorId });
      else openTeam();
    },
    [navigation, openTeam, team],
  );

  // With no authors the row is still drawn at its minimum height, without avatars or names.
  return (
    <View className="mb-2 min-h-[26px] flex-row items-center" testID="article-authors">
      {authors.length > 0 ? (
        <View className="flex-row">
          {authors.slice(0, SHOWN_AUTHORS).map((author, index) => (
            <TouchableOpacity
              key={author.id}
              accessibilityRole="button"
              accessibilityLabel={`Ảnh ${author.name}`}
              onPress={() => press(String(author.id))}
              className={cn(RING, index > 0 && '-ml-2')}>
              <AuthorAvatar source={author.avatarUrl} size={24} className="rounded-full" />
            </TouchableOpacity>
          ))}
          {team ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Thêm ${authors.length - SHOWN_AUTHORS} tác giả`}
              onPress={() => press()}
              className={cn(RING, '-ml-2 bg-neutral-300 dark:bg-neutral-600')}>
              <Text className="text-[10px] font-semibold text-neutral-700 dark:text-neutral-200">{`+${authors.length - SHOWN_AUTHORS}`}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View className="ml-2 flex-1 flex-row flex-wrap items-center gap-1">
        {team ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => press()} className="flex-row items-center">
            <Text className="text-sm font-medium text-neutral-900 dark:text-neutral-100">{'Nhóm tác giả\u00a0'}</Text>
            <Icon name="chevron-right" iconStyle="solid" className="text-[10px] text-neutral-900 dark:text-neutral-100" />
          </TouchableOpacity>
        ) : (
          authors.map((author, index) => (
            <Fragment key={author.id}>
              {index > 0 ? <Text className="text-sm text-neutral-600 dark:text-neutral-400">và</Text> : null}
              <TouchableOpacity accessibilityRole="button" onPress={() => press(String(author.id))}>
                <Text className="text-sm font-medium text-neutral-900 dark:text-neutral-100">{author.name}</Text>
              </TouchableOpacity>
            </Fragment>
          ))
        )}
      </View>
    </View>
  );
}
