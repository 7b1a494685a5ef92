/*
 * Builds a callback that opens an action sheet with two buttons and logs the press that opened it.
 * Each button does its own work and then logs its own target, so opening the menu and choosing
 * from it are separate events.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { useShare } from '@/components/overlay/useShare';
import { logEvent } from '@/services/logging';

import { chatbotShareUrl } from './chatbotLinks';

/** Presents the chats' menu: share the AI site, or report the content through the feedback screen. */
export function useChatbotMenu() {
  const [presentSheet] = useActionSheet();
  const share = useShare();
  // ParamListBase accepts any route name, so the compiler does not check 'FeedbackScreen' below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    presentSheet({
      buttons: [
        {
          text: 'Chia sẻ',
          icon: 'share-nodes',
          handler: () => {
            // The promise is not awaited, so the press is logged whether or not the sharing is
            // completed.
            void share(chatbotShareUrl);
            void logEvent('press', { target: 'ActionSheetButtonShareChatbot' });
          },
        },
        {
          text: 'Báo cáo nội dung',
          icon: 'flag',
          handler: () => {
            navigation.navigate('FeedbackScreen');
            void logEvent('press', { target: 'ActionSheetButtonFeedbackChatbot' });
          },
        },
      ],
    });
    void logEvent('press', { target: 'ChatbotEllipsisButton' });
  }, [navigation, presentSheet, share]);
}
