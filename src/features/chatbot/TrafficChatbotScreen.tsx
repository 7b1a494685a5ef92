import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';

import { ChatbotEllipsisButton } from './ChatbotEllipsisButton';
import { TrafficChatbotScreenContent } from './TrafficChatbotScreenContent';

/** The traffic utility's chat with the traffic-law bot. */
export function TrafficChatbotScreen() {
  return (
    <Screen>
      <AppHeader title="Kelvor AI Chat" rightComponent={<ChatbotEllipsisButton />} />
      <TrafficChatbotScreenContent />
    </Screen>
  );
}

/** The drawer's copy: the same chat, whose field is free again as soon as a question is sent. */
export function ChatbotTrafficScreen() {
  return (
    <Screen>
      <AppHeader title="Kelvor AI Chat" rightComponent={<ChatbotEllipsisButton />} />
      <TrafficChatbotScreenContent waitForAnswer={false} />
    </Screen>
  );
}
