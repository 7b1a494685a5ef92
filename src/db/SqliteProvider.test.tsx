/*
 * Drives SqliteProvider through both ways out of its pending state by replacing `open`: a promise
 * held back by a gate, then one that rejects at once. The first case ends in the real getDb, so
 * the children appear only after an actual migration, and afterEach closes that handle.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { closeDb, getDb } from './index';
import { SqliteProvider } from './SqliteProvider';

jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hideAsync: jest.fn(() => Promise.resolve()) }));

afterEach(() => closeDb());

describe('SqliteProvider', () => {
  it('shows the spinner while the migrations run, then its children', async () => {
    // The promise executor runs at once, so by the time the test calls `release` it is already the
    // resolver, not this placeholder.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await render(
      <SqliteProvider open={() => gate.then(getDb)}>
        <Text>Trang chủ</Text>
      </SqliteProvider>,
    );
    expect(screen.getByText('Đang tải')).toBeTruthy();
    expect(screen.queryByText('Trang chủ')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Trang chủ')).toBeTruthy();
  });

  it('shows the error screen, not the app, when the migration fails, and hides the boot splash', async () => {
    // Keeps the provider's expected report out of the test output and records it for the check
    // below.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <SqliteProvider open={() => Promise.reject(new Error('database disk image is malformed'))}>
        <Text>Trang chủ</Text>
      </SqliteProvider>,
    );
    expect(await screen.findByRole('header', { name: 'Có lỗi xảy ra!' })).toBeTruthy();
    expect(screen.getByText('Vui lòng khởi động lại ứng dụng hoặc xóa và cài đặt lại ứng dụng')).toBeTruthy();
    expect(screen.queryByText('Trang chủ')).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(reported).toHaveBeenCalledWith('The database could not be opened', expect.objectContaining({ message: 'database disk image is malformed' }));
    reported.mockRestore();
  });
});
