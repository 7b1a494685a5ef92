import { useCallback, useState } from 'react';
import { TextInput, View } from 'react-native';

import { cn } from '@/components/theme/cn';

import { Icon } from './Icon';
import { TouchableOpacity } from './Touchable';

export interface SearchInputProps {
  placeholder?: string;
  /** The text shown at first (the filter the caller holds). */
  defaultValue?: string;
  /** Called with the text when the reader confirms it, and with "" when the clear button empties it. */
  onSubmit: (text: string) => void;
  accessibilityLabel?: string;
  className?: string;
}

/**
 * A search field: the magnifier, the text and a clear button while there is
 * text. Only confirmed texts reach the caller. Voice input is not offered yet.
 */
export function SearchInput({ placeholder, defaultValue = '', onSubmit, accessibilityLabel, className }: SearchInputProps) {
  const [text, setText] = useState(defaultValue);
  const submit = useCallback(() => onSubmit(text), [onSubmit, text]);
  const clear = useCallback(() => {
    setText('');
    onSubmit('');
  }, [onSubmit]);
  return (
    <View className={cn('h-11 flex-row items-center gap-2 rounded-full bg-neutral-100 pl-4 pr-1 dark:bg-neutral-800', className)}>
      <Icon name="magnifying-glass" iconStyle="light" className="text-base text-neutral-500 dark:text-neutral-400" />
      <TextInput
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
        className="h-full flex-1 text-[15px] text-neutral-900 placeholder:text-neutral-500 dark:text-neutral-100 dark:placeholder:text-neutral-400"
      />
      {text !== '' ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Xóa nội dung tìm kiếm" hitSlop={8} onPress={clear} className="h-9 w-9 items-center justify-center">
          <Icon name="circle-xmark" iconStyle="solid" className="text-base text-neutral-400 dark:text-neutral-500" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
