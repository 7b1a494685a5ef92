import { useCallback, useRef, useState, type Ref, type RefObject } from 'react';
import { TextInput, View } from 'react-native';

import { SpeechRecognition, type SpeechRecognitionHandle } from '@/components/message-input/SpeechRecognition';
import { cn } from '@/components/theme/cn';
import { speechRecognizer } from '@/platform/speech';

import { Icon } from './Icon';
import { TouchableOpacity } from './Touchable';

export interface SearchInputProps {
  placeholder?: string;
  /** The text shown at first (the filter the caller holds). */
  defaultValue?: string;
  /** Called with the text when the reader confirms it (keyboard or voice), and in inline mode with "" when cleared. */
  onSubmit: (text: string) => void;
  accessibilityLabel?: string;
  className?: string;
  /** Offers voice input where the device has a recogniser; a spoken text is submitted at once. */
  speech?: boolean;
  /** A filter box: clearing submits "" at once. Outside it, clearing only empties the field. */
  inlineMode?: boolean;
  autoFocus?: boolean;
  /** The inner text field, for callers that move the focus to it. */
  inputRef?: Ref<TextInput>;
}

/**
 * A search field: the magnifier, the text, and at the end a microphone while
 * it is empty or a clear button while it holds text. Only confirmed texts
 * reach the caller.
 */
export function SearchInput({
  placeholder,
  defaultValue = '',
  onSubmit,
  accessibilityLabel,
  className,
  speech = false,
  inlineMode = true,
  autoFocus,
  inputRef,
}: SearchInputProps) {
  const [text, setText] = useState(defaultValue);
  const recogniser = useRef<SpeechRecognitionHandle>(null);
  const submit = useCallback(() => onSubmit(text), [onSubmit, text]);
  const clear = useCallback(() => {
    setText('');
    if (inlineMode) onSubmit('');
  }, [inlineMode, onSubmit]);
  const listen = useCallback(() => {
    const input = inputRef && typeof inputRef === 'object' ? (inputRef as RefObject<TextInput | null>).current : null;
    input?.blur();
    void recogniser.current?.start();
  }, [inputRef]);
  const heard = useCallback(
    ({ text: spoken }: { text: string }) => {
      setText(spoken);
      onSubmit(spoken);
    },
    [onSubmit],
  );
  const canListen = speech && speechRecognizer.availability().available;
  return (
    <View className={cn('h-11 flex-row items-center gap-2 rounded-full bg-neutral-100 pl-4 pr-1 dark:bg-neutral-800', className)}>
      <Icon name="magnifying-glass" iconStyle="light" className="text-base text-neutral-500 dark:text-neutral-400" />
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={autoFocus}
        className="h-full flex-1 text-[15px] text-neutral-900 placeholder:text-neutral-500 dark:text-neutral-100 dark:placeholder:text-neutral-400"
      />
      {text !== '' ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Xóa nội dung tìm kiếm" hitSlop={16} onPress={clear} className="h-9 w-9 items-center justify-center">
          <Icon name="circle-xmark" iconStyle="solid" className="text-base text-neutral-400 dark:text-neutral-500" />
        </TouchableOpacity>
      ) : canListen ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tìm kiếm bằng giọng nói" hitSlop={16} onPress={listen} className="h-9 w-9 items-center justify-center">
          <Icon name="microphone" iconStyle="light" className="text-base text-neutral-500 dark:text-neutral-400" />
        </TouchableOpacity>
      ) : null}
      {canListen ? <SpeechRecognition ref={recogniser} onChange={heard} /> : null}
    </View>
  );
}
