/*
 * Checks `Select` through what it hands to the action sheet, with no sheet drawn. The context
 * given to it only records each `present` call, so a test presses the button, reads the recorded
 * header and rows, and makes a pick by calling a row's handler itself. A separate block checks the
 * font scaling default of `TextInput`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionSheetContext, type ActionSheetOptions } from '@/components/overlay/contexts';

import { Select, type SelectOption } from './Select';
import { TextInput } from './TextInput';

/**
 * 0 is a real choice here, so code that tests the value for truthiness would take it for nothing
 * chosen.
 */
const SEX: SelectOption<number>[] = [
  { value: 1, label: 'Nam' },
  { value: 2, label: 'Nữ' },
  { value: 0, label: 'Khác', icon: 'circle-question' },
];

/**
 * `presented` is returned as the live array, so it can be taken before the press and still fills
 * up afterwards. The cast on `value` lets a text through to a select of numbers.
 */
async function drawSelect(value: number | string | undefined, { disabled = false, options = SEX } = {}) {
  const presented: ActionSheetOptions[] = [];
  const onChange = jest.fn();
  await render(
    <ActionSheetContext.Provider value={{ present: (options) => presented.push(options), dismiss: () => undefined }}>
      <Select
        options={options}
        value={value as number}
        onChange={onChange}
        disabled={disabled}
        placeholder="Giới tính"
        renderButton={(option) => <Text>{option ? option.label : 'chưa chọn'}</Text>}
      />
    </ActionSheetContext.Provider>,
  );
  return { presented, onChange };
}

describe('Select', () => {
  it('with the value 0 chosen shows that option and marks its row; a pick reaches onChange', async () => {
    const { presented, onChange } = await drawSelect(0);
    expect(screen.getByText('Khác')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(presented).toHaveLength(1);
    expect(presented[0].header).toBe('Giới tính');
    expect(presented[0].buttons?.map((button) => [button.text, button.icon, button.isSelected])).toEqual([
      ['Nam', undefined, false],
      ['Nữ', undefined, false],
      ['Khác', 'circle-question', true],
    ]);
    // The handler at index 1 must report 2, the option's value, not its position.
    presented[0].buttons?.[1].handler?.();
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('a value that matches no option (the empty text of a new form) draws nothing chosen and marks no row', async () => {
    // In JavaScript `'' == 0` is true, so a loose comparison would wrongly choose the option whose
    // value is 0.
    const { presented } = await drawSelect('');
    expect(screen.getByText('chưa chọn')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    // A missing `buttons` would give undefined, which fails `toBe(false)`, so the rows must be
    // there.
    expect(presented[0].buttons?.some((button) => button.isSelected)).toBe(false);
  });

  it('disabled, a press opens no sheet', async () => {
    const { presented } = await drawSelect(1, { disabled: true });
    await fireEvent.press(screen.getByRole('button'));
    expect(presented).toHaveLength(0);
  });

  it('an empty option list opens the sheet with its header only', async () => {
    const { presented } = await drawSelect(undefined, { options: [] });
    await fireEvent.press(screen.getByRole('button'));
    // `toMatchObject` ignores further fields of the sheet but still compares array lengths, so a
    // single stray row would fail.
    expect(presented[0]).toMatchObject({ header: 'Giới tính', buttons: [] });
  });
});

describe('TextInput', () => {
  it('does not follow the system font size unless the caller asks for it', async () => {
    await render(
      <>
        <TextInput testID="fixed" />
        <TextInput testID="scaled" allowFontScaling />
      </>,
    );
    expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });
});
