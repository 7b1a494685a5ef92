/*
 * Renders the current track from the player snapshot as a scrolling page. The title and the
 * picture share one handler that opens the article by the track's id and logs a failure; category
 * and summary are left out when they are empty.
 */
import { ScrollView, View } from 'react-native';

import { logError } from '@/services/logging';
import { ArticleThumbnail } from '@/components/thumbnail/ArticleThumbnail';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight, TouchableOpacity } from '@/components/ui/Touchable';

import { useTrackPlayer } from './trackPlayer';
import { useOpenArticle } from './useOpenArticle';

const CONTENT = { alignItems: 'center', gap: 12, padding: 16 } as const;

/** The sheet's first page: the current track's category, title, picture and summary. */
export function AudioPlayerCurrent() {
  const track = useTrackPlayer((snapshot) => snapshot.track);
  const openArticle = useOpenArticle();
  // This return has to stay below the hooks, so that they run in the same order with and without a
  // track.
  if (!track) return null;
  const open = () => openArticle(track.id).catch(logError);
  // The payload's values have no guaranteed type here: anything but a string becomes empty text,
  // and the summary is then not drawn.
  const sapo = typeof track.extraPayload.sapo === 'string' ? track.extraPayload.sapo : '';
  return (
    <ScrollView contentContainerStyle={CONTENT}>
      {track.album ? <Text className="font-medium text-neutral-400">{track.album}</Text> : null}
      <TouchableOpacity accessibilityRole="link" accessibilityLabel={track.title} onPress={open}>
        <Text className="text-center text-xl font-bold text-neutral-100">{track.title}</Text>
      </TouchableOpacity>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={`Ảnh bài viết ${track.title}`}
        onPress={open}
        className="w-full overflow-hidden rounded-lg bg-black">
        <View pointerEvents="none">{track.artwork ? <ArticleThumbnail source={track.artwork} /> : <View className="aspect-[3/2] w-full" />}</View>
      </TouchableHighlight>
      {sapo ? <Text className="text-neutral-100">{sapo}</Text> : null}
    </ScrollView>
  );
}
