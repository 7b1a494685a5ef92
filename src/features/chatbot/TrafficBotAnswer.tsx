/*
 * Draws one reply of the traffic-law bot from up to three parts: the Markdown bubble, a caution
 * block and a column of follow-up questions. The cited source decides two of them together, the
 * link inside the bubble and the caution below it. Follow-up chips pass their question to onSend,
 * while the source and the Markdown's links go to onOpen.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { TrafficBotReplyRecord } from '@/api/chatbotRecords';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { AnswerBubble, AnswerRow, ChatChip, ChipHint } from './ChatBubbles';
import { ChatMarkdown } from './ChatMarkdown';

export interface TrafficBotAnswerProps {
  answer: TrafficBotReplyRecord;
  onSend: (question: string) => void;
  onOpen: (url: string) => void;
}

/** The traffic-law bot's answer: the Markdown, its source and caution when it cites one, and follow-up questions. */
export const TrafficBotAnswer = memo(function TrafficBotAnswer({ answer, onSend, onOpen }: TrafficBotAnswerProps) {
  // A source of spaces alone trims to an empty string and counts as none, so neither link nor
  // caution appears. The trimmed value is also what onOpen receives.
  const source = answer.source?.trim();
  // A reply with null or no questions is treated like one with an empty list, which hides the hint
  // as well.
  const questions = answer.questions ?? [];
  // The index in the chips' keys keeps them distinct when the bot repeats a question.
  return (
    <AnswerRow>
      <AnswerBubble>
        <ChatMarkdown value={answer.response} onOpenLink={onOpen} />
        {source ? (
          <TouchableOpacity accessibilityRole="link" accessibilityLabel="Xem nguồn tại đây" onPress={() => onOpen(source)} className="mt-2 self-start">
            <Text className="text-base text-blue-600 underline dark:text-blue-400">Xem nguồn tại đây</Text>
          </TouchableOpacity>
        ) : null}
      </AnswerBubble>
      {source ? (
        <View className="mt-3 rounded-lg rounded-tl-none bg-white p-3 dark:bg-neutral-800">
          <Text className="text-base font-bold text-neutral-900 dark:text-neutral-100">Lưu ý:</Text>
          <Text className="text-base text-neutral-900 dark:text-neutral-100">- Thông tin trên chỉ mang tính chất tham khảo.</Text>
          <Text className="text-base text-neutral-900 dark:text-neutral-100">
            - Để biết chính xác mức phạt và các hình thức xử phạt bổ sung, bạn nên tham khảo ý kiến của cơ quan chức năng có thẩm quyền.
          </Text>
          <Text className="text-base text-neutral-900 dark:text-neutral-100">Hy vọng thông tin này hữu ích cho bạn.</Text>
        </View>
      ) : null}
      {questions.length > 0 ? (
        <View className="mt-3 gap-3">
          <ChipHint />
          {questions.map((question, index) => (
            <ChatChip key={`${index}-${question}`} text={question} onSend={onSend} />
          ))}
        </View>
      ) : null}
    </AnswerRow>
  );
});
