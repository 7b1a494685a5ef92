import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import { InterviewDetail } from './InterviewDetail';

/** An online interview inside an article, on the grey band. */
export const EmbedInterview = memo(function EmbedInterview({ interviewId }: { interviewId: string }) {
  return (
    <View className="bg-neutral-200 dark:bg-neutral-800">
      <InterviewDetail interviewId={interviewId} />
    </View>
  );
}, isEqual);
