import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { View } from 'react-native';

import { PollDetail } from './PollDetail';

/** A poll inside an article, on the grey band. */
export const EmbedPoll = memo(function EmbedPoll({ pollId }: { pollId: number }) {
  return (
    <View className="bg-neutral-200 dark:bg-neutral-800">
      <PollDetail pollId={pollId} />
    </View>
  );
}, isEqual);
