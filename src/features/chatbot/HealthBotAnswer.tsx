/*
 * Draws one reply of the health bot, whose response is either a plain text or a list of items. A
 * text goes through ChatMarkdown as a whole, while a list becomes named sections in the bubble,
 * then a row of chips and a row of picture cards below it. Both rows lead back into the chat: a
 * press hands the item's name to onSend as the next question. Links in the Markdown and the one in
 * the caution line leave through onOpen instead. The component holds no state of its own.
 */
import { memo } from 'react';
import { ScrollView, Text as RNText, View } from 'react-native';

import type { HealthBotItemRecord, HealthBotReplyRecord } from '@/api/chatbotRecords';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { AnswerBubble, AnswerRow, ChipHint } from './ChatBubbles';
import { healthAdviceUrl, healthImageUrl } from './chatbotLinks';
import { ChatMarkdown } from './ChatMarkdown';

/**
 * The component is wrapped in memo, which compares these props by identity: a caller that builds
 * new callbacks on each render makes its answers render again too.
 */
export interface HealthBotAnswerProps {
  answer: HealthBotReplyRecord;
  onSend: (question: string) => void;
  onOpen: (url: string) => void;
}

// This chat's plain texts follow the system's font scale, so they use the platform's text.
const BODY = 'text-base text-neutral-900 dark:text-neutral-100';
// Asked of the CDN at twice its drawn size, 192 × 128.
const PICTURE = { width: '100%', height: '100%' } as const;

/**
 * A press sends the item's name, not the title the card shows, so the bot gets the short term and
 * not the headline. The title serves as the accessibility label, with the name in its place when
 * the title is empty. An item without a picture passes null as the thumbnail's source.
 */
function HealthItemCard({ item, onSend }: { item: HealthBotItemRecord; onSend: (question: string) => void }) {
  return (
    <TouchableOpacity
      accessibilityLabel={item.title || item.name}
      onPress={() => onSend(item.name)}
      className="w-80 flex-row items-center rounded-lg border border-neutral-400 bg-white p-2 dark:border-neutral-600 dark:bg-neutral-800">
      <View className="h-16 w-24 overflow-hidden rounded bg-neutral-200 dark:bg-neutral-700">
        <Thumbnail source={item.imageUrl ? healthImageUrl(item.imageUrl) : null} width={96} height={64} style={PICTURE} />
      </View>
      <RNText numberOfLines={3} className={`ml-3 flex-1 font-medium ${BODY}`}>
        {item.title}
      </RNText>
    </TouchableOpacity>
  );
}

/** The health bot's answer: a text, or a list of conditions to ask further about, always with its caution line. */
export const HealthBotAnswer = memo(function HealthBotAnswer({ answer, onSend, onOpen }: HealthBotAnswerProps) {
  // The array check chooses the layout. An empty list still counts as a list: the bubble then
  // holds the caution line alone, and the length check further down leaves out chips and cards. A
  // response that is neither list nor string is drawn as empty Markdown.
  const items = Array.isArray(answer.response) ? answer.response : undefined;
  return (
    <AnswerRow>
      <AnswerBubble>
        {items ? (
          items.map((item, index) => (
            <View key={`${index}-${item.name}`} className="mb-4">
              <RNText className={`font-bold uppercase ${BODY}`}>{item.name}</RNText>
              {item.description ? <ChatMarkdown value={item.description} onOpenLink={onOpen} /> : null}
            </View>
          ))
        ) : (
          <ChatMarkdown value={typeof answer.response === 'string' ? answer.response : ''} onOpenLink={onOpen} />
        )}
        <RNText className="text-base font-semibold italic text-neutral-900 dark:text-neutral-100">
          Thông tin từ AI chỉ có giá trị tham khảo, để được tư vấn bời các chuyên gia bác sỹ tốt nhất vui lòng gửi câu hỏi{' '}
          <RNText accessibilityRole="link" onPress={() => onOpen(healthAdviceUrl)} className="text-blue-600 underline dark:text-blue-400">
            tại đây
          </RNText>
          .
        </RNText>
      </AnswerBubble>
      {items && items.length > 0 ? (
        <View className="mt-4">
          <ChipHint text="Click để tra cứu thêm" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} className="py-3" contentContainerStyle={{ gap: 12 }}>
            {items.map((item, index) => (
              <TouchableOpacity
                key={`${index}-${item.name}`}
                accessibilityLabel={item.name}
                onPress={() => onSend(item.name)}
                className="rounded-lg border border-neutral-400 bg-white px-3 py-2 dark:border-neutral-600 dark:bg-neutral-800">
                <RNText className={BODY}>{item.name}</RNText>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <RNText className="text-sm font-medium text-neutral-800 dark:text-neutral-200">Bài viết liên quan:</RNText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} className="py-3" contentContainerStyle={{ gap: 12 }}>
            {items.map((item, index) => (
              <HealthItemCard key={`${index}-${item.name}`} item={item} onSend={onSend} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </AnswerRow>
  );
});
