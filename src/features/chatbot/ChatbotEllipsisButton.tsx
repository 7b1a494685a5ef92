/*
 * Opens the chatbot menu from an ellipsis button; the caller's props are spread last, so they win
 * over the label, hit area and press handler.
 */
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity, type TouchableProps } from '@/components/ui/Touchable';

import { useChatbotMenu } from './useChatbotMenu';

/** The chats' header menu. */
export function ChatbotEllipsisButton(props: TouchableProps) {
  const openMenu = useChatbotMenu();
  return (
    <TouchableOpacity accessibilityLabel="Tùy chọn" hitSlop={8} onPress={openMenu} {...props}>
      <Icon name="ellipsis" iconStyle="light" className="text-2xl" />
    </TouchableOpacity>
  );
}
