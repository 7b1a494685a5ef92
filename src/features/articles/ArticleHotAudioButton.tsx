import isEqual from 'fast-deep-equal';
import { memo, useCallback, useRef } from 'react';

import type { ArticleRecord } from '@/api';
import { logEvent } from '@/services/logging';
import { readStringSetting, SETTING_VOICE_TYPE, useAppendToPlaylist } from '@/features/audio';

import { ArticleHotActionButton } from './ArticleHotActionButton';

/**
 * Adds the article at the end of the queue (playing only when the queue was
 * empty), or jumps to it when it is queued already. A second press while
 * the first is at work is ignored.
 */
export const ArticleHotAudioButton = memo(function ArticleHotAudioButton({ article }: { article: ArticleRecord }) {
  const append = useAppendToPlaylist();
  const busy = useRef(false);
  const onPress = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const result = await append(article, readStringSetting(SETTING_VOICE_TYPE));
      if (result !== 'no-playlist') logEvent('press', { target: 'ArticleHotAudioButton' });
    } finally {
      busy.current = false;
    }
  }, [append, article]);
  return <ArticleHotActionButton icon="headphones" label="Báo nói" onPress={() => void onPress()} />;
}, isEqual);
