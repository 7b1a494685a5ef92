import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput } from './SearchInput';

const PLACEHOLDER = 'Tìm kiếm tỉnh / thành phố';

describe('SearchInput', () => {
  it('submits only what is confirmed, and the clear button submits the empty text', async () => {
    const onSubmit = jest.fn();
    await render(<SearchInput placeholder={PLACEHOLDER} onSubmit={onSubmit} />);
    const field = () => screen.getByPlaceholderText(PLACEHOLDER);
    expect(screen.queryByLabelText('Xóa nội dung tìm kiếm')).toBeNull();

    await fireEvent.changeText(field(), 'ha noi');
    expect(onSubmit).not.toHaveBeenCalled();
    await fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenLastCalledWith('ha noi');

    await fireEvent.press(screen.getByLabelText('Xóa nội dung tìm kiếm'));
    expect(onSubmit).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(screen.queryByLabelText('Xóa nội dung tìm kiếm')).toBeNull();
  });

  it('outside inline mode, clearing only empties the field', async () => {
    const onSubmit = jest.fn();
    await render(<SearchInput placeholder={PLACEHOLDER} defaultValue="giá vàng" inlineMode={false} onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByLabelText('Xóa nội dung tìm kiếm'));
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
