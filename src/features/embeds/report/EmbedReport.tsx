import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import { ReportDetail } from './ReportDetail';

/** A live report inside an article, on the grey band. */
export const EmbedReport = memo(function EmbedReport({ reportId }: { reportId: string }) {
  return (
    <View className="bg-neutral-200 dark:bg-neutral-800">
      <ReportDetail reportId={reportId} />
    </View>
  );
}, isEqual);
