/*
 * Renders one page of four independent sections, each driving a part of the data layer: the SQLite
 * tables, the stored search activities, a cached health query and the account store. The sections
 * share no local state. Each one reads through the api, the database or a store hook, and shows
 * its own loading, result or failure lines. The small presentational pieces at the top only give
 * them a common look. The screen mounts the query and SQLite providers itself, around all four
 * sections.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { api } from '@/api';
import type { ActivityRow } from '@/api/activity';
import { authStore, useAuthHydrated, useAuthStore } from '@/api/authStore';
import { debugApi } from '@/api/debug';
import { QueryProvider } from '@/api/QueryProvider';
import { getDb } from '@/db';
import { SqliteProvider } from '@/db/SqliteProvider';

// Taken as the page loads: the group's readers must be registered before the
// persisted cache is read back through them, or its entry is dropped.
const health = debugApi.health;

// A temporary developer page ("/debug/data" in the web build) that exercises
// the data access core end to end until the real screens arrive.

const SEARCH = { actionType: 'search', targetType: 'article' } as const;
const HEALTH_PROBE = { probe: 'data-core' } as const;

/**
 * The title carries the header role, so a screen reader can move from section to section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-2 rounded-lg border border-neutral-200 p-4 dark:border-neutral-700">
      <Text accessibilityRole="header" className="text-lg font-semibold text-neutral-900 dark:text-neutral-100">
        {title}
      </Text>
      {children}
    </View>
  );
}

function Line({ children, role }: { children: ReactNode; role?: 'alert' }) {
  return (
    <Text accessibilityRole={role} className="text-sm text-neutral-700 dark:text-neutral-300">
      {children}
    </Text>
  );
}

/**
 * The `disabled` prop is optional, so `!!` turns a missing value into an explicit false for
 * `aria-disabled`.
 */
function Button({ label, onPress, disabled }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      className="items-center rounded-md bg-primary px-4 py-2 disabled:opacity-50"
    >
      <Text className="font-semibold text-white">{label}</Text>
    </Pressable>
  );
}

/**
 * A controlled input: the parent owns the text. The visible label is also the accessibility label,
 * and capitalisation is off so that emails and keywords stay as typed.
 */
function Field({ label, value, onChangeText, secure }: { label: string; value: string; onChangeText: (text: string) => void; secure?: boolean }) {
  return (
    <View className="gap-1">
      <Text className="text-sm text-neutral-700 dark:text-neutral-300">{label}</Text>
      <TextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        secureTextEntry={secure}
        value={value}
        onChangeText={onChangeText}
        className="rounded-md border border-neutral-300 px-3 py-2 text-neutral-900 dark:border-neutral-600 dark:text-neutral-100"
      />
    </View>
  );
}

/**
 * A thrown value need not be an Error: `new Error('offline')` gives "offline", while a thrown 404
 * gives "404".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function DatabaseSection() {
  // Null means the table names have not been read yet. An empty array is a finished read, and
  // being truthy it leaves the loading text.
  const [tables, setTables] = useState<string[] | null>(null);
  useEffect(() => {
    // `sqlite_master` is SQLite's own catalogue, so a name appears here only if the table really
    // exists in the open database. If just one of the two was created, the line lists that one
    // alone.
    getDb()
      .then((db) => db.$client.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('activities', 'notifications') ORDER BY name"))
      .then((rows) => setTables(rows.map((row) => row.name)));
  }, []);
  return (
    <Section title="Cơ sở dữ liệu">
      <Line>Đã chạy xong các bước khởi tạo.</Line>
      <Line>{tables ? `Bảng: ${tables.join(', ')}` : 'Đang tải'}</Line>
    </Section>
  );
}

/**
 * A message exists only in the error state and rows only in the rows state, so a new result
 * replaces the old one whole and an error never stands beside stale rows.
 */
type RowsState = { status: 'loading' } | { status: 'error'; message: string } | { status: 'rows'; rows: ActivityRow[] };

function ActivitySection() {
  const [keyword, setKeyword] = useState('');
  const [state, setState] = useState<RowsState>({ status: 'loading' });

  // Read straight from the table, not from the persisted cache, so a row
  // shown after a reload proves the database kept it.
  const load = useCallback(() => {
    // Asks for page 1 each time, so a reload replaces the list instead of adding to it. The state
    // is not set back to loading first, which keeps the previous rows on screen until the new
    // answer arrives.
    api.activity.list.fetcher(SEARCH, { pageParam: 1 }).then(
      (page) => setState({ status: 'rows', rows: page.rows }),
      (error: unknown) => setState({ status: 'error', message: messageOf(error) }),
    );
  }, []);
  // `load` has no dependencies and keeps its identity, so this runs on mount and not after every
  // render. Its braces make it return undefined; a returned promise would be taken for an effect's
  // cleanup.
  useEffect(load, [load]);

  // The steps depend on each other: the row is written first, and only then is the field cleared
  // and the list read again, so the reload can include the new row. A keyword typed as "  abc " is
  // stored as `targetId` "abc".
  const save = async () => {
    const targetId = keyword.trim();
    // The button is disabled for blank text as well; this check keeps the rule in the handler
    // itself.
    if (!targetId) return;
    await api.activity.create.mutationFn({ ...SEARCH, targetId });
    setKeyword('');
    load();
  };

  return (
    <Section title="Lịch sử tìm kiếm">
      <Field label="Từ khóa tìm kiếm" value={keyword} onChangeText={setKeyword} />
      <Button label="Lưu hoạt động" onPress={save} disabled={!keyword.trim()} />
      {state.status === 'loading' ? <Line>Đang tải</Line> : null}
      {state.status === 'error' ? <Line role="alert">{state.message}</Line> : null}
      {state.status === 'rows' && state.rows.length === 0 ? <Line>Hiện không có nội dung nào</Line> : null}
      {state.status === 'rows'
        ? state.rows.map((row) => <Line key={row.id}>{`Đã tìm: ${row.targetId}`}</Line>)
        : null}
    </Section>
  );
}

function QueryCacheSection() {
  // The lines below are separate tests and not one choice, so data and an error appear together
  // when the hook returns both. The fetch time is built only when there is data, and is printed in
  // UTC.
  const { data, error, isPending, dataUpdatedAt } = health.useQuery(HEALTH_PROBE);
  return (
    <Section title="Bộ nhớ đệm truy vấn">
      {isPending ? <Line>Đang tải</Line> : null}
      {error ? <Line role="alert">{error.message}</Line> : null}
      {data ? <Line>{`Máy chủ: ${data.status}`}</Line> : null}
      {data ? <Line>{`Lấy lúc: ${new Date(dataUpdatedAt).toISOString()}`}</Line> : null}
    </Section>
  );
}

function AccountSection() {
  const hydrated = useAuthHydrated();
  const token = useAuthStore((state) => state.token);
  const user = useAuthStore((state) => state.user);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  // The expiry check signs out a reader whose token has ended.
  useEffect(() => {
    if (hydrated) authStore.getState().isLoggedIn();
  }, [hydrated, token]);

  // `busy` disables the button while a login runs, and an earlier failure is cleared before the
  // new attempt. The email is trimmed, but the password is sent exactly as typed, since spaces may
  // belong to it.
  const signIn = async () => {
    setBusy(true);
    setFailure(null);
    try {
      await authStore.getState().localLogin({ email: email.trim(), password });
      // Reached only when the login succeeded; after a failure the password stays in the field for
      // another try.
      setPassword('');
    } catch (error) {
      setFailure(messageOf(error));
    } finally {
      // Runs on both outcomes, so a rejected login does not leave the button disabled.
      setBusy(false);
    }
  };

  // Before the stored state is restored, a missing token does not yet mean signed out. Waiting
  // here avoids flashing the login form at a reader who has a saved session.
  if (!hydrated) {
    return (
      <Section title="Tài khoản">
        <ActivityIndicator accessibilityLabel="Đang tải" color="#007669" />
      </Section>
    );
  }

  // The token alone decides that someone is signed in. The user record may be absent, so the name
  // falls back from full name to email to an empty text.
  if (token) {
    return (
      <Section title="Tài khoản">
        <Line>{`Đã đăng nhập: ${user?.fullName || user?.email || ''}`}</Line>
        {user?.email ? <Line>{`Email: ${user.email}`}</Line> : null}
        <Button label="Đăng xuất" onPress={() => authStore.getState().logout()} />
      </Section>
    );
  }

  return (
    <Section title="Tài khoản">
      <Line>Chưa đăng nhập</Line>
      <Field label="Email" value={email} onChangeText={setEmail} />
      <Field label="Mật khẩu" value={password} onChangeText={setPassword} secure />
      <Button label="Đăng nhập" onPress={signIn} disabled={busy || !email.trim() || !password} />
      {failure ? <Line role="alert">{failure}</Line> : null}
    </Section>
  );
}

export function DataCoreDebugScreen() {
  return (
    <QueryProvider>
      <SqliteProvider>
        <ScrollView className="flex-1 bg-white dark:bg-neutral-900" contentContainerClassName="gap-4 p-4">
          <Text accessibilityRole="header" className="text-2xl font-bold text-primary dark:text-primary-300">
            Dữ liệu
          </Text>
          <DatabaseSection />
          <ActivitySection />
          <QueryCacheSection />
          <AccountSection />
        </ScrollView>
      </SqliteProvider>
    </QueryProvider>
  );
}
