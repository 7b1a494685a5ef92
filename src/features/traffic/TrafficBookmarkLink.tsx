import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';

import type { TrafficLegalBookmarkRecord } from '@/api/trafficRecords';
import { Text } from '@/components/ui/Text';

import type { TrafficNavigation } from './trafficRoutes';

/** A citation, inline in its line: its name in blue; it opens the cited passage. */
export function TrafficBookmarkLink({ bookmark }: { bookmark: TrafficLegalBookmarkRecord }) {
  const navigation = useNavigation<TrafficNavigation>();
  return (
    <Text
      accessibilityRole="link"
      onPress={() => navigation.navigate('TrafficDocumentDetailScreen', { bookmarkId: bookmark.id })}
      className="text-blue-600 underline dark:text-blue-400">
      {bookmark.name}
    </Text>
  );
}

/** "Căn cứ pháp lý:" and the citations separated by ", "; nothing without one. */
export function TrafficBookmarkLine({ bookmarks }: { bookmarks?: TrafficLegalBookmarkRecord[] }) {
  if (!bookmarks || bookmarks.length === 0) return null;
  return (
    <Text className="text-sm leading-6 text-neutral-700 dark:text-neutral-300">
      {'Căn cứ pháp lý: '}
      {bookmarks.map((bookmark, index) => (
        <Fragment key={`${bookmark.id}-${index}`}>
          {index > 0 ? ', ' : null}
          <TrafficBookmarkLink bookmark={bookmark} />
        </Fragment>
      ))}
    </Text>
  );
}
