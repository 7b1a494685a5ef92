/*
 * Pins down when the search field submits, keeps or drops its text, in inline mode and outside it,
 * uncontrolled and controlled. The tests drive the rendered field and its buttons by placeholder
 * and label, then read the field's `value` and the callbacks. Speech recognition is mocked, so a
 * microphone press shows up only as a call to `mockRequestPermission`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { resolveGlyph } from './iconGlyphs';
import { SearchInput } from './SearchInput';

// The recogniser is the device's: here one that is there and lets the microphone be asked for.
const mockRequestPermission = jest.fn(async () => false);
jest.mock('@/platform/speech', () => ({
  speechRecognizer: {
    availability: () => ({ available: true }),
    // The arrow function delays reading the mock until the call. Jest hoists `jest.mock` above the
    // constants, so naming the mock directly here could read it before it is set.
    requestPermission: () => mockRequestPermission(),
    openSettings: async () => false,
    start: async () => undefined,
    destroy: async () => undefined,
  },
}));

const PLACEHOLDER = 'Tìm kiếm tỉnh / thành phố';
const CLEAR = 'Xóa nội dung tìm kiếm';
const MICROPHONE = 'Tìm kiếm bằng giọng nói';

/**
 * Looked up afresh at each use, so an assertion reads the props of the latest render.
 */
const field = () => screen.getByPlaceholderText(PLACEHOLDER);

// `mockClear` forgets the recorded calls but keeps the implementation, so permission still
// resolves to false in each test.
beforeEach(() => mockRequestPermission.mockClear());

describe('SearchInput', () => {
  it('submits only what is confirmed, and the clear button submits the empty text', async () => {
    const onSubmit = jest.fn();
    await render(<SearchInput placeholder={PLACEHOLDER} onSubmit={onSubmit} />);
    expect(screen.queryByLabelText(CLEAR)).toBeNull();

    await fireEvent.changeText(field(), 'ha noi');
    expect(onSubmit).not.toHaveBeenCalled();
    // No event payload is passed, so the submitted "ha noi" has to come from the text the field
    // holds.
    await fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenLastCalledWith('ha noi');

    await fireEvent.press(screen.getByLabelText(CLEAR));
    expect(onSubmit).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(screen.queryByLabelText(CLEAR)).toBeNull();
  });

  it('outside inline mode, clearing only empties the field', async () => {
    const onSubmit = jest.fn();
    // `onSubmit` is passed although it must stay silent: the same press in inline mode, the
    // default, submits the empty text.
    await render(<SearchInput placeholder={PLACEHOLDER} defaultValue="giá vàng" inlineMode={false} onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByLabelText(CLEAR));
    expect(field().props.value).toBe('');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('in inline mode, leaving the field drops the typed text that was not submitted and shows the filter in force', async () => {
    const onBlur = jest.fn();
    // An inline filter box as its users hold one: the filter in force is the box's default text, set on submit.
    function Box() {
      // Submitting "cấm" stores it here and it comes back as `defaultValue`. The later "cấm đi
      // ngược" is never submitted, so this state stays "cấm", the text the blur has to restore.
      const [filter, setFilter] = useState('');
      return <SearchInput placeholder={PLACEHOLDER} defaultValue={filter} onSubmit={setFilter} onBlur={onBlur} />;
    }
    await render(<Box />);
    await fireEvent.changeText(field(), 'cấm');
    await fireEvent(field(), 'submitEditing');
    await fireEvent.changeText(field(), 'cấm đi ngược');
    // The field is read after the blur without any new submit, so a restored value can come only
    // from the filter already in force.
    await fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(field().props.value).toBe('cấm');
    // The caller hears of the blur after the field has put its text back.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('outside inline mode, leaving the field keeps what was typed', async () => {
    await render(<SearchInput placeholder={PLACEHOLDER} defaultValue="vàng" inlineMode={false} />);
    await fireEvent.changeText(field(), 'vàng miếng');
    await fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(field().props.value).toBe('vàng miếng');
  });

  it('clearing the focused field through its handle empties it without submitting; unfocused it submits', async () => {
    const onSubmit = jest.fn();
    // Read by the spy at each call, so changing this variable moves the focus state without
    // rendering again.
    let focused = true;
    function WithHandle() {
      const handle = useRef<TextInput>(null);
      return <SearchInput ref={handle} placeholder={PLACEHOLDER} defaultValue="xe máy" onSubmit={onSubmit} />;
    }
    // Spied on the prototype, so the instance behind the ref reports this focus state too. The
    // real method is put back at the end of the test.
    const isFocused = jest.spyOn(TextInput.prototype, 'isFocused').mockImplementation(() => focused);
    await render(<WithHandle />);
    await fireEvent.press(screen.getByLabelText(CLEAR));
    expect(field().props.value).toBe('');
    expect(onSubmit).not.toHaveBeenCalled();

    // From here the field reports itself unfocused, and the same press on the clear button must
    // now submit the empty text.
    focused = false;
    await fireEvent.changeText(field(), 'ô tô');
    await fireEvent.press(screen.getByLabelText(CLEAR));
    expect(onSubmit).toHaveBeenCalledWith('');
    isFocused.mockRestore();
  });

  it('with editable false, typing, clearing and the microphone do nothing, though the buttons show', async () => {
    const onSubmit = jest.fn();
    const onChangeText = jest.fn();
    const { rerender } = await render(<SearchInput placeholder={PLACEHOLDER} defaultValue="giá xăng" editable={false} onSubmit={onSubmit} onChangeText={onChangeText} />);
    expect(field().props.editable).toBe(false);
    await fireEvent.changeText(field(), 'giá dầu');
    await fireEvent.press(screen.getByLabelText(CLEAR));
    expect(field().props.value).toBe('giá xăng');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();

    // The new key mounts a fresh field, so "giá xăng" does not carry over and the microphone
    // button can be found. The next render keeps this key, so there only `editable` differs.
    await rerender(<SearchInput key="empty" placeholder={PLACEHOLDER} editable={false} onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByLabelText(MICROPHONE));
    expect(mockRequestPermission).not.toHaveBeenCalled();

    // The same press on an editable field asks for the microphone.
    await rerender(<SearchInput key="empty" placeholder={PLACEHOLDER} onSubmit={onSubmit} />);
    // The async `act` lets the permission promise and the updates that follow it settle before the
    // count is checked.
    await act(async () => {
      await fireEvent.press(screen.getByLabelText(MICROPHONE));
    });
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
  });

  it('a controlled field shows its value and keeps no text of its own, while each change reaches the caller', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await render(<SearchInput placeholder={PLACEHOLDER} value="Hà Nội" onChangeText={onChangeText} />);
    await fireEvent.changeText(field(), 'Hà Nam');
    expect(onChangeText).toHaveBeenLastCalledWith('Hà Nam');
    // The caller was told "Hà Nam" but did not change `value`, so "Hà Nội" must still be shown.
    expect(field().props.value).toBe('Hà Nội');
    await fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(field().props.value).toBe('Hà Nội');

    await rerender(<SearchInput placeholder={PLACEHOLDER} value="Huế" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('Huế');
    // Clearing a controlled field is only a request: the caller receives the empty text, and "Huế"
    // stays until `value` changes.
    await fireEvent.press(screen.getByLabelText(CLEAR));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('Huế');
  });

  it('passes other properties to the inner field, after its own search settings', async () => {
    const onSubmitEditing = jest.fn();
    const onSubmit = jest.fn();
    await render(<SearchInput placeholder={PLACEHOLDER} defaultValue="bão" autoCapitalize="words" maxLength={20} onSubmit={onSubmit} onSubmitEditing={onSubmitEditing} style={{ marginTop: 7 }} />);
    // `autoCapitalize` and `maxLength` come from the caller, while `inputMode` and `autoCorrect`
    // were not passed and so are the component's own.
    expect(field().props).toMatchObject({ autoCapitalize: 'words', maxLength: 20, inputMode: 'search', autoCorrect: false });
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'bão' } });
    expect(onSubmit).toHaveBeenCalledWith('bão');
    expect(onSubmitEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'bão' } });
    // Jest numbers calls in one sequence across mocks, so the lower number proves that `onSubmit`
    // ran before `onSubmitEditing`.
    expect(onSubmit.mock.invocationCallOrder[0]).toBeLessThan(onSubmitEditing.mock.invocationCallOrder[0]);
    expect(screen.getByTestId('search-input')).toHaveStyle({ marginTop: 7 });
  });

  it('clears with the "xmark" glyph', async () => {
    await render(<SearchInput placeholder={PLACEHOLDER} defaultValue="a" />);
    // Taken from the same glyph lookup that `Icon` uses, so the expected character follows the
    // icon table instead of being written out here.
    const xmark = resolveGlyph('xmark', 'light');
    // The exact match fails if the button holds any text besides the glyph.
    expect(screen.getByLabelText(CLEAR, { includeHiddenElements: true })).toHaveTextContent(String.fromCodePoint(xmark.code), { exact: true });
  });
});
