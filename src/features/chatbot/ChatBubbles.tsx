import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { ChatbotAvatar } from './ChatbotAvatar';
import { ChatbotLoading } from './ChatbotLoading';

/** The bot's opening words beside its avatar, with whatever follows them. */
export function GreetingRow({ avatar = <ChatbotAvatar />, text, children }: { avatar?: ReactNode; text: string; children?: ReactNode }) {
  return (
    <View className="flex-row items-start">
      {avatar}
      <View className="ml-2 flex-1 items-start gap-3">
        <View className="rounded-lg rounded-tl-none bg-white p-3 dark:bg-neutral-800">
          <Text className="text-base text-neutral-900 dark:text-neutral-100">{text}</Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/** "Click để tra cứu" with its pointing hand, above a list of chips. */
export function ChipHint({ text = 'Click để tra cứu' }: { text?: string }) {
  return (
    <View className="flex-row items-center gap-2">
      <Icon name="hand-pointer" iconStyle="light" className="text-sm text-neutral-600 dark:text-neutral-400" />
      <Text className="text-sm text-neutral-600 dark:text-neutral-400">{text}</Text>
    </View>
  );
}

/** A question to tap. */
export const ChatChip = memo(function ChatChip({ text, onSend, className }: { text: string; onSend: (text: string) => void; className?: string }) {
  return (
    <TouchableOpacity
      accessibilityLabel={text}
      onPress={() => onSend(text)}
      className={cn('rounded-lg border border-neutral-400 bg-white px-3 py-2 dark:border-neutral-600 dark:bg-neutral-800', className)}>
      <Text className="text-base text-neutral-900 dark:text-neutral-100">{text}</Text>
    </TouchableOpacity>
  );
});

/** A question as the reader sent it; one that got no answer offers to send it again. */
export const QuestionBubble = memo(function QuestionBubble({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View className="items-end">
      <View className="max-w-[85%] rounded-2xl rounded-br-none bg-blue-600 px-3 py-2">
        <Text className="text-base text-neutral-100">{text}</Text>
      </View>
      {onRetry ? (
        <View className="mt-1 flex-row items-center gap-2">
          <Text className="text-xs text-red-600 dark:text-red-400">Chưa gửi được</Text>
          <TouchableOpacity accessibilityLabel={`Gửi lại: ${text}`} onPress={onRetry} hitSlop={8} className="flex-row items-center gap-1">
            <Icon name="rotate-right" iconStyle="solid" className="text-xs text-primary dark:text-primary-300" />
            <Text className="text-xs font-semibold text-primary dark:text-primary-300">Gửi lại</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});

/** The bot's answer row: its avatar, then the answer as wide as the rest of the row. */
export function AnswerRow({ avatar = <ChatbotAvatar />, children }: { avatar?: ReactNode; children: ReactNode }) {
  return (
    <View className="flex-row items-start">
      {avatar}
      <View className="ml-2 flex-1">{children}</View>
    </View>
  );
}

/** The white bubble an answer sits in. */
export function AnswerBubble({ children }: { children: ReactNode }) {
  return <View className="rounded-2xl rounded-tl-none bg-white p-3 dark:bg-neutral-800">{children}</View>;
}

/** Shown while a question waits for its answer. */
export function WaitingRow({ avatar = <ChatbotAvatar /> }: { avatar?: ReactNode }) {
  return (
    <View className="flex-row items-center" accessibilityRole="progressbar" accessibilityLabel="Tra cứu thông tin">
      {avatar}
      <View className="ml-2 flex-row items-center">
        <ChatbotLoading />
        <Text className="text-sm text-neutral-600 dark:text-neutral-400">Tra cứu thông tin</Text>
      </View>
    </View>
  );
}
