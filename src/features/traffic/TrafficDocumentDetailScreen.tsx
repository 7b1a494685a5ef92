/*
 * Resolves the bookmark id in the route to a bookmark record, then gives that record's document id
 * and code to the detail view, which loads the document in a second query. Until the bookmark
 * arrives, or when it has no document id, the header stands alone with its fallback title.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { api } from '@/api';
import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';

import { TrafficDocumentDetail } from './TrafficDocumentDetail';
import type { TrafficStackParamList } from './trafficRoutes';

/** A citation's legal document, opened at the cited passage. */
export function TrafficDocumentDetailScreen() {
  const { params } = useRoute<RouteProp<TrafficStackParamList, 'TrafficDocumentDetailScreen'>>();
  const { data: bookmark } = api.traffic.getDocumentBookmark.useQuery({ id: params.bookmarkId });
  return (
    <Screen>
      <AppHeader title={bookmark?.name || 'Căn cứ pháp lý'} />
      {bookmark && bookmark.documentId !== undefined ? <TrafficDocumentDetail documentId={bookmark.documentId} bookmarkCode={bookmark.code} /> : null}
    </Screen>
  );
}
