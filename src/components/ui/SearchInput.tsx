import { useCallback, useRef, useState, type Ref } from 'react';
import {
  Platform,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SpeechRecognition, type SpeechRecognitionHandle } from '@/components/message-input/SpeechRecognition';
import { cn } from '@/components/theme/cn';
import { speechRecognizer } from '@/platform/speech';

import { Icon } from './Icon';
import { TouchableOpacity } from './Touchable';

type OwnProps = 'value' | 'defaultValue' | 'editable' | 'onChangeText' | 'onSubmitEditing' | 'onBlur' | 'style' | 'className' | 'ref';

export interface SearchInputProps extends Omit<TextInputProps, OwnProps> {
  /** When given, the field shows it and keeps no text of its own. */
  value?: string;
  /** The starting text; in inline mode also the text the field returns to when it loses focus. */
  defaultValue?: string;
  placeholder?: string;
  /** When false, typing, voice input and clearing do nothing (their buttons still show). */
  editable?: boolean;
  /** Offers voice input where the device has a recogniser; a spoken text is submitted at once. */
  speech?: boolean;
  /** A filter box: a blur drops unsubmitted text, and clearing an unfocused field submits "". */
  inlineMode?: boolean;
  /** Each submitted text: the keyboard's search key, a spoken text, and in inline mode a clear. */
  onSubmit?: (text: string) => void;
  /** Every accepted change of the text. */
  onChangeText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onBlur?: TextInputProps['onBlur'];
  /** The inner text field, for callers that move the focus to it. */
  ref?: Ref<TextInput>;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

// The pill shows the focus itself: the browser's rectangle would be drawn inside its rounded ends.
// `none` is a web outline style the native typings do not know.
const NO_OUTLINE = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

// On the web a press would first take the focus from the field, which then
// drops its unsubmitted text before the button acts; a finger on a phone does not.
const keepFocus = Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

/**
 * A search field: the magnifier, the text, and at the end a microphone while
 * it is empty or a clear button while it holds text.
 */
export function SearchInput({
  value,
  defaultValue = '',
  placeholder,
  editable = true,
  speech = true,
  inlineMode = true,
  onSubmit,
  onChangeText,
  onSubmitEditing,
  onBlur,
  onFocus,
  ref,
  className,
  style,
  accessibilityLabel,
  ...inputProps
}: SearchInputProps) {
  const field = useRef<TextInput | null>(null);
  const attach = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  const hasHandle = ref != null;
  const controlled = value !== undefined;
  const [ownText, setOwnText] = useState(defaultValue);
  const [focused, setFocused] = useState(false);
  const text = controlled ? value : ownText;
  const recogniser = useRef<SpeechRecognitionHandle>(null);

  const change = useCallback(
    (next: string) => {
      if (!editable) return;
      if (!controlled) setOwnText(next);
      onChangeText?.(next);
    },
    [controlled, editable, onChangeText],
  );

  const submitEditing = useCallback(
    (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      onSubmit?.(event?.nativeEvent?.text ?? text);
      onSubmitEditing?.(event);
    },
    [onSubmit, onSubmitEditing, text],
  );

  const clear = useCallback(() => {
    if (!editable) return;
    const wasFocused = hasHandle && field.current?.isFocused() === true;
    if (hasHandle) field.current?.clear();
    change('');
    if (inlineMode && !wasFocused) onSubmit?.('');
  }, [change, editable, hasHandle, inlineMode, onSubmit]);

  const listen = useCallback(() => {
    if (!editable) return;
    if (hasHandle) field.current?.blur();
    void recogniser.current?.start();
  }, [editable, hasHandle]);

  const heard = useCallback(
    ({ text: spoken }: { text: string }) => {
      change(spoken);
      onSubmit?.(spoken);
    },
    [change, onSubmit],
  );

  const focus = useCallback(
    (event: Parameters<NonNullable<TextInputProps['onFocus']>>[0]) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );

  const blur = useCallback(
    (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
      setFocused(false);
      if (inlineMode && !controlled) setOwnText(defaultValue);
      onBlur?.(event);
    },
    [controlled, defaultValue, inlineMode, onBlur],
  );

  const canListen = speech && speechRecognizer.availability().available;
  return (
    <View
      testID="search-input"
      style={style}
      className={cn(
        'h-10 flex-row items-center gap-2 rounded-full border-2 border-transparent bg-neutral-200 pl-4 pr-1 dark:bg-neutral-700',
        focused && Platform.OS === 'web' && 'border-primary dark:border-primary-300',
        className,
      )}>
      <Icon name="magnifying-glass" iconStyle="light" className="text-base text-neutral-500 dark:text-neutral-400" />
      <TextInput
        inputMode="search"
        returnKeyType="search"
        enterKeyHint="search"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        {...inputProps}
        ref={attach}
        value={text}
        editable={editable}
        onChangeText={change}
        onSubmitEditing={submitEditing}
        onFocus={focus}
        onBlur={blur}
        style={NO_OUTLINE}
        className="h-full flex-1 text-[15px] leading-[18px] text-neutral-900 placeholder:text-neutral-500 dark:text-neutral-100 dark:placeholder:text-neutral-400"
      />
      {text !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Xóa nội dung tìm kiếm"
          hitSlop={16}
          onPress={clear}
          {...keepFocus}
          className="h-8 w-8 items-center justify-center">
          <Icon name="xmark" iconStyle="light" className="text-base text-neutral-600 dark:text-neutral-300" />
        </TouchableOpacity>
      ) : canListen ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tìm kiếm bằng giọng nói"
          hitSlop={16}
          onPress={listen}
          {...keepFocus}
          className="h-8 w-8 items-center justify-center">
          <Icon name="microphone" iconStyle="light" className="text-base text-neutral-600 dark:text-neutral-300" />
        </TouchableOpacity>
      ) : null}
      {canListen ? <SpeechRecognition ref={recogniser} onChange={heard} /> : null}
    </View>
  );
}
