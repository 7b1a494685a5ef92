/*
 * Shows one interview, picked by the route's `interviewId`, as a scrollable page under a fixed
 * header. The detail is a lazy component, and `renderNestedRichText` reaches it through context
 * instead of as a prop.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';
import { NestedRichTextContext } from '@/features/article-detail/rich-text/nestedRichText';
import { renderNestedRichText } from '@/features/article-detail/rich-text/LazyRichText';
import type { RootStackParamList } from '@/services/navigation/types';

import { LazyInterviewDetail } from '../LazyEmbeds';

/** An online interview on its own screen; the mini player stays hidden here. */
export function InterviewDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'InterviewDetailScreen'>>();
  // Route params are checked at run time: a missing or non-string id becomes '', and the page then
  // shows just its header over an empty scroll area.
  const interviewId = typeof params?.interviewId === 'string' ? params.interviewId : '';
  // Used as bottom padding of the scrolled content, so the end of the interview can be scrolled
  // clear of the screen's bottom edge.
  const bottom = useListBottomSpace();
  return (
    <Screen>
      <AppHeader title="Giao lưu trực tuyến" />
      <NestedRichTextContext.Provider value={renderNestedRichText}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: bottom }}>
          {interviewId ? <LazyInterviewDetail interviewId={interviewId} /> : null}
        </ScrollView>
      </NestedRichTextContext.Provider>
    </Screen>
  );
}
