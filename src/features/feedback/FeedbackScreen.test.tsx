/*
 * Drives the whole feedback form through the rendered screen, checking what its labelled fields,
 * tiles and requests show, not its internal state. The first group changes the auth store under an
 * open form and looks at which fields follow. The second feeds stubbed picker results through the
 * real upload path to a local content server, then compares the tiles with the requests that
 * arrived. Spies must be set before the form is shown, because mounting it already fetches the
 * profile.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authStore } from '@/api';
import type { UserRecord } from '@/api';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import { ToastProvider } from '@/components/overlay/ToastProvider';
import { imagePicker, type PickedImageFile } from '@/platform/imagePicker';

import { FeedbackScreen } from './FeedbackScreen';

// The browser's form, so a picked picture's bytes really go up to the server.
jest.mock('@/api/imageForm', () => jest.requireActual('@/api/imageForm.web'));

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Only the fields this form needs are given, hence the cast through unknown.
 */
const reader = (name: string, email: string) => ({ id: 7, name, email }) as unknown as UserRecord;

// The auth store outlives a test, so its user is cleared here; otherwise the next form would open
// with this reader's name and e-mail.
afterEach(() => {
  jest.restoreAllMocks();
  authStore.setState({ token: null, user: null });
});

const showForm = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastProvider>
        <FeedbackScreen />
      </ToastProvider>
    </SafeAreaProvider>,
  );

describe('FeedbackScreen', () => {
  it('lets a profile refresh fill only the fields the reader has not typed in', async () => {
    authStore.setState({ token: null, user: reader('An', 'an@example.vn') });
    // The refresh of the profile is this test's own change below.
    jest.spyOn(authStore.getState(), 'fetchProfile').mockResolvedValue(undefined);
    await showForm();
    const field = (label: string) => screen.getByLabelText(label);
    expect(field('Họ và tên (*)').props.value).toBe('An');
    await fireEvent.changeText(field('Họ và tên (*)'), 'Bình');
    await fireEvent.changeText(field('Tiêu đề (*)'), 'Ứng dụng chậm');

    // The name was edited and the e-mail was not, so one store change exercises both branches:
    // 'Bình' stays while the address moves to the new one.
    await act(async () => authStore.setState({ user: reader('An Nguyễn', 'moi@example.vn') }));

    expect(field('Họ và tên (*)').props.value).toBe('Bình');
    expect(field('Email (*)').props.value).toBe('moi@example.vn');
    expect(field('Tiêu đề (*)').props.value).toBe('Ứng dụng chậm');
  });
});

describe('the pictures of the form', () => {
  const server = setUpContentServer();
  // A 1×1 PNG as the browser hands a picked file over; its size is what the picker reports.
  const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  // The size is set apart from the bytes in the path, so a tiny PNG can stand for a 12 MB file.
  const picture = (filename: string, size: number): PickedImageFile => ({ path: PNG, filename, mime: 'image/png', width: 1, height: 1, size });

  // The limit is 5242880 bytes and the check is a strict "greater than": 5242880 goes up, 5242881
  // is refused.
  it.each([
    ['exactly 5 MB', 5 * 1024 * 1024, false],
    ['a byte over 5 MB', 5 * 1024 * 1024 + 1, true],
    ['12 MB', 12_000_000, true],
  ])('a picture of %s goes up unless it is over 5 MB, when its tile says "> 5MB"', async (_case, size, refused) => {
    jest.spyOn(authStore.getState(), 'fetchProfile').mockResolvedValue(undefined);
    jest.spyOn(imagePicker, 'pickImages').mockResolvedValue({ status: 'picked', images: [picture('nho.png', 70), picture('anh.png', size)] });
    await showForm();
    await fireEvent.press(screen.getByRole('button', { name: /Chọn ảnh/ }));

    const tile = await screen.findByTestId('feedback-image-1');
    // Both spinners must be gone before the requests are read. A refused tile never had one, so
    // its wait passes at once.
    await waitFor(() => expect(within(screen.getByTestId('feedback-image-0')).queryByLabelText('Đang tải ảnh lên')).toBeNull());
    await waitFor(() => expect(within(tile).queryByLabelText('Đang tải ảnh lên')).toBeNull());
    if (refused) expect(within(tile).getByText('> 5MB')).toBeTruthy();
    else expect(within(tile).queryByText('> 5MB')).toBeNull();
    expect(within(screen.getByTestId('feedback-image-0')).queryByText('> 5MB')).toBeNull();
    // A refused picture never goes up; the other one does.
    const uploads = await server.requests('/api/app/feedbacks/upload');
    // The picks are named .png but arrive as .jpg, so the expected names are those the upload
    // sends.
    expect(uploads.map((seen) => (seen.body as { files: { filename: string }[] }).files[0].filename)).toEqual(refused ? ['nho.jpg'] : ['nho.jpg', 'anh.jpg']);
  });
});
