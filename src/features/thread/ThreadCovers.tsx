import { Dimensions, View } from 'react-native';

import type { ThreadRecord } from '@/api';
import { cn } from '@/components/theme/cn';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { Text } from '@/components/ui/Text';
import { shade } from '@/services/theme/colors';

type CoverThread = Pick<ThreadRecord, 'avatarUrl' | 'brandColor' | 'description'>;

const NEUTRAL_BACKGROUND = 'bg-neutral-200 dark:bg-neutral-800';
// Measured once: the event picture is asked for at least this wide.
const EVENT_PICTURE_WIDTH = Math.max(Dimensions.get('window').width, 512);
const FADE = [`${shade('neutral', 100)}00`, shade('neutral', 100)] as const;
const FADE_DARK = ['#00000000', shade('neutral', 900)] as const;

function coverBlock(thread: CoverThread) {
  return {
    style: thread.brandColor ? { backgroundColor: thread.brandColor } : undefined,
    className: cn('w-full', !thread.brandColor && NEUTRAL_BACKGROUND),
  };
}

/** A collection: its square picture centred on its colour, the description fading into the page. */
export function ThreadCollectionCover({ thread }: { thread: CoverThread }) {
  return (
    <View testID="thread-cover" {...coverBlock(thread)}>
      <View className="items-center pt-4">
        <Thumbnail source={thread.avatarUrl} width={192} crop={false} contentFit="contain" style={{ width: 192, height: 192 }} />
      </View>
      <LinearGradient colors={FADE} darkColors={FADE_DARK} className="w-full p-4">
        <Text className="text-center text-sm text-neutral-900 dark:text-neutral-100">{thread.description}</Text>
      </LinearGradient>
    </View>
  );
}

/** An event: its picture across the width, the description on a band fading over its bottom. */
export function ThreadEventCover({ thread }: { thread: CoverThread }) {
  return (
    <View testID="thread-cover" {...coverBlock(thread)}>
      <Thumbnail source={thread.avatarUrl} width={EVENT_PICTURE_WIDTH} crop={false} contentFit="cover" style={{ width: '100%', aspectRatio: 16 / 9 }} />
      <LinearGradient colors={FADE} darkColors={FADE_DARK} locations={[0, 0.9]} className="-mt-20 w-full px-4 pb-4 pt-20">
        <Text className="text-center text-sm text-neutral-900 dark:text-neutral-100">{thread.description}</Text>
      </LinearGradient>
    </View>
  );
}
