/*
 * Lays out the top of an author's page: the avatar with a ring over it, then the follow button and
 * the optional description on a gradient.
 */
import { View } from 'react-native';

import type { AuthorRecord } from '@/api';
import { shade } from '@/services/theme/colors';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { Text } from '@/components/ui/Text';

import { AuthorAvatar } from './AuthorAvatar';
import { AuthorAvatarFrame } from './AuthorAvatarFrame';
import { AuthorFollowButton } from './AuthorFollowButton';

/**
 * Shared by the box, the picture and the ring, which must match for the ring to sit on the
 * picture's edge.
 */
const AVATAR_SIZE = 160;
/**
 * The first stop has zero alpha, so the cover's own background shows through there and gives way
 * to the neutral shade.
 */
const FADE = ['rgba(245, 245, 245, 0)', shade('neutral', 100)] as const;
const FADE_DARK = ['rgba(23, 23, 23, 0)', shade('neutral', 900)] as const;

/** The author page's header: framed picture, follow button, description, fading into the list. */
export function AuthorCover({ author }: { author: AuthorRecord }) {
  // The follow button is keyed by author id because its hook keeps the pressed state per mount;
  // without the key, one author's state could carry over to the next.
  return (
    <View className="items-center bg-neutral-200 pt-4 dark:bg-neutral-800">
      <View style={{ width: AVATAR_SIZE, height: AVATAR_SIZE }}>
        <AuthorAvatar source={author.avatarUrl} size={AVATAR_SIZE} className="rounded-full" />
        <View className="absolute inset-0" pointerEvents="none">
          <AuthorAvatarFrame size={AVATAR_SIZE} />
        </View>
      </View>
      <LinearGradient colors={FADE} darkColors={FADE_DARK} className="w-full items-center gap-2 px-6 pb-4 pt-3">
        <AuthorFollowButton key={author.id} authorId={String(author.id)} className="rounded-full border border-neutral-400 bg-white/60 dark:border-neutral-500 dark:bg-black/20" />
        {author.description ? (
          <Text className="text-center text-sm text-neutral-700 dark:text-neutral-300">{author.description}</Text>
        ) : null}
      </LinearGradient>
    </View>
  );
}
