import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { dismissSheet } from '@/components/ui/BottomSheet';

import { AUDIO_PLAYER_SHEET } from './audioPlayerSheet';

/**
 * Opens a queued article from the player sheet: closes the sheet first, then
 * navigates. The host sits outside every screen, so the navigation is the
 * container's; where there is none (developer pages) only the sheet closes.
 */
export function useOpenArticle(): (articleId: string) => Promise<void> {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return useCallback(
    async (articleId: string) => {
      await dismissSheet(AUDIO_PLAYER_SHEET);
      const navigation = screen ?? root;
      if (!navigation) return;
      // One tick later, so the sheet's closing has settled before the push.
      setTimeout(() => navigation.navigate('ArticleDetailScreen', { articleId }), 1);
    },
    [root, screen],
  );
}
