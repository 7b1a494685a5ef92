import { useCallback, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageInput } from '@/components/message-input';
import { withMotion } from '@/components/motion/withMotion';
import { useDialog } from '@/components/overlay/DialogProvider';
import { useTheme } from '@/components/theme/useTheme';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { useKeyboardHeight } from '@/platform/keyboard';
import { motion } from '@/platform/motion';
import { COLORS, PRIMARY_ON_DARK } from '@/services/theme/colors';

import { DIALOG_TITLE, FALLBACK_MESSAGE, questionError } from './chatRules';

export interface ChatComposerProps {
  /** Runs with a valid question; the field stays locked until what it gives has settled. */
  onSend: (question: string) => Promise<unknown> | void;
  /** The send button too is off while the field is locked (the general chat). */
  disableSendWhileSubmitting?: boolean;
  /** The field gets the focus back after a valid press (the general chat). */
  focusAfterSend?: boolean;
}

function ChatComposerView({ onSend, disableSendWhileSubmitting = false, focusAfterSend = false }: ChatComposerProps) {
  const { Animated, useAnimatedStyle } = motion();
  const [value, setValue] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const input = useRef<TextInput>(null);
  const [presentDialog] = useDialog();
  const { themeSelect } = useTheme();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  // The safe-area inset only while the keyboard is closed: the open keyboard covers it.
  const bottomSpace = useAnimatedStyle(() => ({ height: keyboard.value > 0 ? 0 : insets.bottom }));

  const submit = useCallback(async () => {
    const error = questionError(value);
    if (error !== undefined) {
      presentDialog({ type: 'warning', title: DIALOG_TITLE, message: error || FALLBACK_MESSAGE });
      return;
    }
    const question = value;
    setValue('');
    if (focusAfterSend) input.current?.focus();
    setSubmitting(true);
    try {
      await onSend(question);
    } finally {
      setSubmitting(false);
    }
  }, [focusAfterSend, onSend, presentDialog, value]);

  const sendDisabled = disableSendWhileSubmitting && submitting;
  return (
    <View className="border-t border-black/5 bg-white dark:border-white/5 dark:bg-neutral-800">
      <View className="flex-row items-end px-2 py-1">
        <MessageInput
          ref={input}
          value={value}
          onChangeText={setValue}
          editable={!submitting}
          multiline
          placeholder="Nhập câu hỏi tại đây..."
          accessibilityLabel="Nhập câu hỏi tại đây..."
          className="max-h-32 flex-1"
        />
        <TouchableOpacity
          accessibilityLabel="Gửi câu hỏi"
          disabled={sendDisabled}
          accessibilityState={{ disabled: sendDisabled }}
          onPress={() => void submit()}
          className="p-2">
          <Icon name="paper-plane" iconStyle="light" className="text-2xl" style={{ color: themeSelect({ light: COLORS.primary, dark: PRIMARY_ON_DARK, default: COLORS.primary }), opacity: sendDisabled ? 0.4 : 1 }} />
        </TouchableOpacity>
      </View>
      <Animated.View style={bottomSpace} />
    </View>
  );
}

/** The chats' composer bar: the question field and the send button (its bottom space follows the keyboard on the motion kit). */
export const ChatComposer = withMotion(ChatComposerView);
