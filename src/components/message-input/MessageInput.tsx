/*
 * Renders a text field with an optional microphone button beside it. Typing and recognised speech
 * meet in one `change` function, which applies the same editable check and the same controlled or
 * uncontrolled handling to both. The button reaches the speech sheet only through its ref handle,
 * and the sheet answers later through `onChange`.
 */
import { useCallback, useRef, useState, type Ref, type RefObject } from 'react';
import { View, type TextInput as RNTextInput } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/form/TextInput';
import { cn } from '@/components/theme/cn';
import { useTheme } from '@/components/theme/useTheme';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { speechRecognizer } from '@/platform/speech';
import { shade } from '@/services/theme/colors';

import { SpeechRecognition, type SpeechRecognitionHandle } from './SpeechRecognition';

export interface MessageInputProps extends Omit<TextInputProps, 'ref'> {
  ref?: Ref<RNTextInput>;
}

/**
 * A multi-line field with a microphone: recognised speech replaces the
 * field's text as if it had been typed. Where the device has no speech
 * recogniser the microphone is not offered.
 */
export function MessageInput({ ref, value, defaultValue, onChangeText, editable = true, className, style, ...inputProps }: MessageInputProps) {
  const { themeSelect } = useTheme();
  const speech = useRef<SpeechRecognitionHandle>(null);
  // Holds the text only while no `value` is given; `defaultValue` seeds it on the first render and
  // later changes to it are ignored.
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const controlled = value !== undefined;

  // The check on `editable` matters for speech, which calls this directly: a transcript arriving
  // after the field was locked is dropped.
  const change = useCallback(
    (text: string) => {
      if (!editable) return;
      if (!controlled) setOwnText(text);
      onChangeText?.(text);
    },
    [controlled, editable, onChangeText],
  );

  const listen = useCallback(() => {
    // Only an object ref can be read back here. With a callback ref, or none, `input` is null and
    // the field simply isn't blurred before listening starts.
    const input = ref && typeof ref === 'object' ? (ref as RefObject<RNTextInput | null>).current : null;
    input?.blur();
    void speech.current?.start();
  }, [ref]);

  const canListen = speechRecognizer.availability().available;

  return (
    <View className={cn('flex-row items-center', className)} style={style}>
      {canListen ? (
        <TouchableOpacity onPress={listen} hitSlop={16} className="p-2" accessibilityRole="button" accessibilityLabel="Nhập bằng giọng nói">
          <Icon name="microphone" iconStyle="light" className="text-xl text-neutral-700 dark:text-neutral-300" />
        </TouchableOpacity>
      ) : null}
      <TextInput
        multiline
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        placeholderTextColor={shade('neutral', 500)}
        className="flex-1 p-2 text-base leading-5 text-neutral-900 dark:text-neutral-100"
        style={{ color: themeSelect({ light: shade('neutral', 900), dark: shade('neutral', 100), default: shade('neutral', 900) }) }}
        {...inputProps}
        ref={ref}
        value={controlled ? value : ownText}
        editable={editable}
        onChangeText={change}
      />
      <SpeechRecognition ref={speech} onChange={({ text }) => change(text)} />
    </View>
  );
}
