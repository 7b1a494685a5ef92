import { lazy, Suspense } from 'react';

import { Text } from '@/components/ui/Text';

export interface ChatMarkdownProps {
  value: string;
  onOpenLink: (url: string) => void;
}

// The Markdown renderer loads with the first answer, not with the app.
const ChatMarkdownBody = lazy(() => import('./ChatMarkdownBody').then((module) => ({ default: module.ChatMarkdownBody })));

/** A bot's answer drawn as Markdown; its plain text shows while the renderer loads. */
export function ChatMarkdown(props: ChatMarkdownProps) {
  return (
    <Suspense fallback={<Text className="text-base leading-6 text-neutral-900 dark:text-neutral-100">{props.value}</Text>}>
      <ChatMarkdownBody {...props} />
    </Suspense>
  );
}
