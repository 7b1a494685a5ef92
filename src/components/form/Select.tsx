import { useCallback, type ReactNode } from 'react';

import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { TouchableHighlight, type TouchableProps } from '@/components/ui/Touchable';

export type SelectValue = string | number;

export interface SelectOption<V extends SelectValue = SelectValue> {
  value: V;
  label: string;
  /** An "https://" image address, or the name of an icon-font glyph. */
  icon?: string;
}

export interface SelectProps<V extends SelectValue = SelectValue> extends Omit<TouchableProps, 'onPress' | 'children' | 'onChange'> {
  options: SelectOption<V>[];
  value?: V | null;
  onChange?: (value: V) => void;
  /** Draws the field from the chosen option, or from nothing when none matches. */
  renderButton: (option: SelectOption<V> | undefined) => ReactNode;
  disabled?: boolean;
  /** The action sheet's header; not shown in the field. */
  placeholder?: string;
}

/** The chosen option by exact equality (0 and "" are ordinary values). */
export function selectedOption<V extends SelectValue>(options: SelectOption<V>[], value: V | null | undefined): SelectOption<V> | undefined {
  return options.find((option) => option.value === value);
}

/** A choice field: shows the chosen option and offers all of them in the action sheet. */
export function Select<V extends SelectValue = SelectValue>({ options, value, onChange, renderButton, disabled, placeholder, ...rest }: SelectProps<V>) {
  const [presentActionSheet] = useActionSheet();
  const chosen = selectedOption(options, value);
  const open = useCallback(() => {
    presentActionSheet({
      header: placeholder,
      buttons: options.map((option) => ({
        text: option.label,
        icon: option.icon,
        isSelected: option.value === value,
        handler: () => onChange?.(option.value),
      })),
    });
  }, [onChange, options, placeholder, presentActionSheet, value]);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={[placeholder, chosen?.label].filter(Boolean).join(': ') || undefined}
      aria-disabled={Boolean(disabled)}
      {...rest}
      disabled={disabled}
      onPress={open}>
      {renderButton(chosen)}
    </TouchableHighlight>
  );
}
