import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { splash } from '@/platform/splash';

import { getDb } from './index';

type MigrationState = { status: 'pending' } | { status: 'failed'; error: unknown } | { status: 'succeeded' };

interface SqliteProviderProps {
  children: ReactNode;
  /** Opens and migrates the database; replaced only in tests. */
  open?: () => Promise<unknown>;
}

/** Runs the migrations once before the rest of the app mounts. */
export function SqliteProvider({ children, open = getDb }: SqliteProviderProps) {
  const [state, setState] = useState<MigrationState>({ status: 'pending' });

  useEffect(() => {
    let mounted = true;
    open().then(
      () => mounted && setState({ status: 'succeeded' }),
      (error: unknown) => {
        // What went wrong, for whoever debugs the build; the reader sees the error screen.
        console.error('The database could not be opened', error);
        if (mounted) setState({ status: 'failed', error });
      },
    );
    return () => {
      mounted = false;
    };
    // Once per mount, as the app starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.status === 'failed') return <SqliteProviderError />;
  if (state.status === 'succeeded') return <>{children}</>;
  return (
    <View className="flex-1 items-center justify-center gap-2 bg-white dark:bg-neutral-900">
      <ActivityIndicator accessibilityLabel="Đang tải" color="#007669" />
      <Text className="text-sm text-neutral-600 dark:text-neutral-400">Đang tải</Text>
    </View>
  );
}

function SqliteProviderError() {
  useEffect(() => {
    // Nothing further down will hide the boot splash now.
    void splash.hide();
  }, []);
  return (
    <View className="flex-1 items-center justify-center gap-3 bg-white p-6 dark:bg-neutral-900">
      <Text accessibilityRole="header" className="text-center text-2xl font-semibold text-red-600">
        Có lỗi xảy ra!
      </Text>
      <Text className="text-center text-base text-neutral-700 dark:text-neutral-300">
        Vui lòng khởi động lại ứng dụng hoặc xóa và cài đặt lại ứng dụng
      </Text>
    </View>
  );
}
