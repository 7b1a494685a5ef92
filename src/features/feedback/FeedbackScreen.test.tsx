import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authStore } from '@/api';
import type { UserRecord } from '@/api';
import { ToastProvider } from '@/components/overlay/ToastProvider';

import { FeedbackScreen } from './FeedbackScreen';

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const reader = (name: string, email: string) => ({ id: 7, name, email }) as unknown as UserRecord;

afterEach(() => {
  jest.restoreAllMocks();
  authStore.setState({ token: null, user: null });
});

describe('FeedbackScreen', () => {
  it('lets a profile refresh fill only the fields the reader has not typed in', async () => {
    authStore.setState({ token: null, user: reader('An', 'an@example.vn') });
    // The refresh of the profile is this test's own change below.
    jest.spyOn(authStore.getState(), 'fetchProfile').mockResolvedValue(undefined);
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ToastProvider>
          <FeedbackScreen />
        </ToastProvider>
      </SafeAreaProvider>,
    );
    const field = (label: string) => screen.getByLabelText(label);
    expect(field('Họ và tên (*)').props.value).toBe('An');
    await fireEvent.changeText(field('Họ và tên (*)'), 'Bình');
    await fireEvent.changeText(field('Tiêu đề (*)'), 'Ứng dụng chậm');

    await act(async () => authStore.setState({ user: reader('An Nguyễn', 'moi@example.vn') }));

    expect(field('Họ và tên (*)').props.value).toBe('Bình');
    expect(field('Email (*)').props.value).toBe('moi@example.vn');
    expect(field('Tiêu đề (*)').props.value).toBe('Ứng dụng chậm');
  });
});
