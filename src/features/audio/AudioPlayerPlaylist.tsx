/*
 * Lists the queued tracks and lets a press jump to one of them. The list component compares each
 * track's id with the current one and hands every row a plain flag, so rows need no player
 * subscription of their own. A press calls trackPlayer.skip with the row's position, and the
 * highlight moves once the snapshot reports the new track.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { logError } from '@/services/logging';
import { cn } from '@/components/theme/cn';
import { ArticleThumbnail } from '@/components/thumbnail/ArticleThumbnail';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { currentState } from '@/components/ui/accessibilityState';

import type { PlayerTrack } from './articleToTrack';
import { trackPlayer, useTrackPlayer } from './trackPlayer';

interface AudioPlayerPlaylistListItemProps {
  track: PlayerTrack;
  /**
   * Position in the queue; this, not the track's id, is what skip receives.
   */
  index: number;
  isCurrent: boolean;
}

/**
 * Memoised so that a track change redraws the rows whose isCurrent flips and leaves the others
 * alone. This works because the row takes simple props and gets no inline callback from the list.
 */
export const AudioPlayerPlaylistListItem = memo(function AudioPlayerPlaylistListItem({ track, index, isCurrent }: AudioPlayerPlaylistListItemProps) {
  const onPress = useCallback(() => {
    // Pressing the current row does nothing, so the playing track is not started over.
    if (!isCurrent) trackPlayer.skip(index).catch(logError);
  }, [index, isCurrent]);
  return (
    <TouchableOpacity
      gestureHandler
      accessibilityLabel={track.title}
      {...currentState(isCurrent)}
      onPress={onPress}
      className={cn('px-4 py-2', isCurrent && 'bg-black/50')}>
      <View className="w-full max-w-lg flex-row items-center gap-4 self-center">
        <View className="w-[90px] overflow-hidden rounded">
          {track.artwork ? <ArticleThumbnail source={track.artwork} /> : <View className="aspect-[3/2] w-full bg-black/30" />}
        </View>
        <Text numberOfLines={3} className="flex-1 text-sm text-neutral-100">
          {track.title}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/** The sheet's second page: the queue in order, the current track highlighted. */
export function AudioPlayerPlaylist() {
  const tracks = useTrackPlayer((snapshot) => snapshot.playlist?.tracks);
  const currentId = useTrackPlayer((snapshot) => snapshot.track?.id);
  const renderItem = useCallback(
    ({ item, index }: { item: PlayerTrack; index: number }) => (
      <AudioPlayerPlaylistListItem track={item} index={index} isCurrent={item.id === currentId} />
    ),
    [currentId],
  );
  if (!tracks) return null;
  // The tracks array can stay the same while the current track changes, so extraData tells the
  // list to render its rows again. The key joins position and id, which keeps it unique even when
  // a track is queued twice.
  return (
    <FlashList
      data={tracks}
      extraData={currentId}
      keyExtractor={(track, index) => `${index}-${track.id}`}
      renderItem={renderItem}
      contentContainerStyle={{ paddingVertical: 8 }}
    />
  );
}
