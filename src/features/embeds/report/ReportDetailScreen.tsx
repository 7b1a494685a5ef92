/*
 * Shows one live report as a full screen: a header, then the report in a scroll view. It supplies
 * what ReportDetail does not have itself, namely the scrolling and the rich text renderer that the
 * entries read from the context.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';
import { NestedRichTextContext } from '@/features/article-detail/rich-text/nestedRichText';
import { renderNestedRichText } from '@/features/article-detail/rich-text/LazyRichText';
import type { RootStackParamList } from '@/services/navigation/types';

import { ReportDetail } from './ReportDetail';

/** A live report on its own screen; the mini player stays hidden here. */
export function ReportDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReportDetailScreen'>>();
  // The route type is not checked at run time, so a missing or non-string id becomes an empty
  // string. The screen then shows its header over an empty scroll view, and no report query is
  // started.
  const reportId = typeof params?.reportId === 'string' ? params.reportId : '';
  return (
    <Screen>
      <AppHeader title="Tường thuật trực tiếp" />
      <NestedRichTextContext.Provider value={renderNestedRichText}>
        <ScrollView>{reportId ? <ReportDetail reportId={reportId} /> : null}</ScrollView>
      </NestedRichTextContext.Provider>
    </Screen>
  );
}
