/*
 * Checks the dialog service through what a user sees: which texts are on screen after a present,
 * and which ways out a set of options leaves open. Presenter draws one pressable per named set of
 * options, renderDialogs mounts it under a real DialogProvider, and the tests press those labels
 * and read the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DialogProvider, useDialog, type DialogOptions } from './DialogProvider';

/**
 * Each record key becomes the text of its pressable, so it must differ from the texts of the
 * dialogs, or getByText would find two matches.
 */
function Presenter({ dialogs }: { dialogs: Record<string, DialogOptions> }) {
  const [present] = useDialog();
  return (
    <>
      {Object.entries(dialogs).map(([label, options]) => (
        <Pressable key={label} onPress={() => present(options)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

async function renderDialogs(dialogs: Record<string, DialogOptions>) {
  await render(
    <DialogProvider>
      <Presenter dialogs={dialogs} />
    </DialogProvider>,
  );
}

describe('DialogProvider', () => {
  it('shows one dialog at a time: a new present replaces the old one and its button', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderDialogs({
      one: { type: 'info', title: 'Thoát', message: 'Bạn có muốn thoát khỏi ứng dụng?', button: 'Thoát', onPressButton: first },
      two: { type: 'danger', title: 'Phiên bản mới', button: 'Cập nhật', onPressButton: second, cancelable: false },
    });
    await fireEvent.press(screen.getByText('one'));
    expect(screen.getByText('Bạn có muốn thoát khỏi ứng dụng?')).toBeTruthy();

    await fireEvent.press(screen.getByText('two'));
    expect(screen.queryByText('Bạn có muốn thoát khỏi ứng dụng?')).toBeNull();
    // The first dialog has this text as both title and button, and queryByText throws on two
    // matches, so null means that both are gone.
    expect(screen.queryByText('Thoát')).toBeNull();
    // A dialog with cancelable false still closes here, because its own button calls onClose
    // whatever that option says.
    await fireEvent.press(screen.getByText('Cập nhật'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByText('Phiên bản mới')).toBeNull();
  });

  it('closes on "Quay lại" and on the backdrop without calling the button', async () => {
    const onPressButton = jest.fn();
    await renderDialogs({ open: { title: 'Đăng nhập', button: 'Đăng nhập', onPressButton } });
    await fireEvent.press(screen.getByText('open'));
    await fireEvent.press(screen.getByText('Quay lại'));
    // This label is drawn in every cancelable dialog, so its absence shows that the dialog has
    // closed.
    expect(screen.queryByText('Quay lại')).toBeNull();

    await fireEvent.press(screen.getByText('open'));
    await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Quay lại')).toBeNull();
    expect(onPressButton).not.toHaveBeenCalled();
  });

  it('keeps a dialog that is not cancelable until its button is pressed', async () => {
    await renderDialogs({ open: { title: 'Phiên bản mới', button: 'Đồng ý', cancelable: false } });
    await fireEvent.press(screen.getByText('open'));
    expect(screen.queryByText('Quay lại')).toBeNull();
    // The backdrop has no press handler while cancelable is false, so this press changes nothing
    // and the title stays.
    await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Phiên bản mới')).toBeTruthy();
  });

  it('shows only "Quay lại" when there is no button', async () => {
    await renderDialogs({ open: { title: 'Thông báo' } });
    await fireEvent.press(screen.getByText('open'));
    // Presenter's pressable sets no role and the backdrop has the role "none", so neither adds to
    // this count.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBeTruthy();
  });
});
