/*
 * Draws one row of the author list: avatar, name, a title if there is one, and a chevron. Pressing
 * it opens that author's page.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { AuthorRecord } from '@/api';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';

import { AuthorAvatar } from './AuthorAvatar';

/**
 * Props are compared by deep equality, so a row whose author comes back from a refetch as a new
 * object with the same fields is not drawn again.
 */
export const AuthorListItem = memo(function AuthorListItem({ author }: { author: AuthorRecord }) {
  const navigation = useNavigation();
  // The id goes into the route as text, one of the two forms the detail screen accepts.
  const onPress = useCallback(() => navigation.navigate('AuthorDetailScreen', { authorId: String(author.id) }), [author.id, navigation]);
  return (
    <TouchableHighlight onPress={onPress} className="flex-row items-center gap-4 px-4 py-3">
      <AuthorAvatar source={author.avatarUrl} size={48} className="rounded-full" />
      <View className="flex-1 gap-0.5">
        <Text className="text-base font-medium text-neutral-900 dark:text-neutral-100">{author.name}</Text>
        {author.title ? <Text className="text-sm text-neutral-600 dark:text-neutral-400">{author.title}</Text> : null}
      </View>
      <Icon name="chevron-right" iconStyle="light" className="text-sm text-neutral-500 dark:text-neutral-400" />
    </TouchableHighlight>
  );
}, isEqual);
