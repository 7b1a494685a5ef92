/*
 * Runs the notification settings screen against a faked system permission and the real settings
 * store. Each test sets the permission, draws the screen, presses switches and then checks both
 * what is shown and what was stored, since the shown switch depends on the permission while the
 * stored wish does not. Permission, storage and the settings mock are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, AppState, type AppStateStatus } from 'react-native';

import { storage } from '@/api/storage';
import { renderInStack } from '@/features/articles/__fixtures__/renderInStack';
import { SETTING_NOTIFICATION_TOPICS } from '@/features/notifications/topicSettings';
import { booleanCodec, jsonCodec, readSetting, type SettingCodec } from '@/services/settings';
import { UTILITIES } from '@/services/utilities';
import type { PermissionStatus } from '@/platform/notifications';

import { SETTING_NOTIFICATION } from './notificationSetting';
import { SettingNotificationScreen } from './SettingNotificationScreen';

// The kit's sheet runs on the animation runtime, which jest does not load.
jest.mock('@/components/ui/BottomSheet', () => ({ BottomSheet: () => null, presentSheet: jest.fn(), dismissSheet: jest.fn() }));

// The system's permission, as the reader leaves it in the system settings.
const mockPermission: { status: PermissionStatus; answer: PermissionStatus } = { status: 'undetermined', answer: 'denied' };
const mockOpenSettings = jest.fn(async () => ({ status: 'done' as const }));
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock". The functions read mockPermission when called, so a test can change the
// permission while the screen is up.
jest.mock('@/platform/notifications', () => ({
  notifications: {
    getPermissionStatus: async () => mockPermission.status,
    requestPermission: async () => {
      mockPermission.status = mockPermission.answer;
      return mockPermission.answer;
    },
    openSettings: () => mockOpenSettings(),
  },
}));

const master = () => screen.getByRole('switch', { name: 'Bật thông báo' });
/**
 * The state is read from accessibilityState first and from aria-checked when that is absent, so
 * the helper works with either way of marking the switch.
 */
const checked = (element: ReturnType<typeof master>) => {
  const { accessibilityState, 'aria-checked': ariaChecked } = element.props as { accessibilityState?: { checked?: boolean }; 'aria-checked'?: boolean };
  return accessibilityState?.checked ?? ariaChecked;
};
const draw = () => renderInStack(SettingNotificationScreen);

/**
 * Plays a trip to the system settings by calling the change listeners recorded by the mocked
 * AppState. Background comes before active, so a listener that compares with the previous state
 * sees a real return.
 */
async function returnToForeground() {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const listeners = calls.filter(([type]) => type === 'change').map(([, listener]) => listener as (state: AppStateStatus) => void);
  await act(() => listeners.forEach((listener) => (listener('background'), listener('active'))));
}

// The switches slide their knob on timers of their own, which would land after each step; here a slide ends at once.
beforeAll(() => {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // The value jumps to its target before the end callback runs, so whatever waits for the slide
    // finds it finished.
    const end = () => (value as Animated.Value).setValue(config.toValue as number);
    return { start: (done?: Animated.EndCallback) => (end(), done?.({ finished: true })), stop: () => undefined, reset: () => undefined };
  });
});
afterAll(() => jest.restoreAllMocks());

beforeEach(() => {
  // With nothing stored the settings read their defaults; the first test relies on the master
  // setting being on by default.
  storage.clearAll();
  mockPermission.status = 'undetermined';
  mockPermission.answer = 'denied';
  mockOpenSettings.mockClear();
});

describe('SettingNotificationScreen', () => {
  it('without the permission shows the switch off and no utilities, though notifications are wanted', async () => {
    await draw();
    await waitFor(() => expect(checked(master())).toBe(false));
    expect(screen.queryByText('Thông báo tiện ích')).toBeNull();
    expect(readSetting(SETTING_NOTIFICATION, booleanCodec)).toBe(true);
  });

  it('a refused permission springs the switch back with the dialog, keeps the setting on, and a later grant shows it on', async () => {
    await draw();
    await fireEvent.press(master());
    // The dialog follows a 200 ms delay and the refused request, hence the waiting query.
    expect(await screen.findByText('Vui lòng bật quyền nhận thông báo ở trung tâm điều khiển.')).toBeTruthy();
    await waitFor(() => expect(checked(master())).toBe(false));
    expect(readSetting(SETTING_NOTIFICATION, booleanCodec)).toBe(true);
    await fireEvent.press(screen.getByText('Đồng ý'));
    expect(mockOpenSettings).toHaveBeenCalledTimes(1);

    // The reader allows notifications in the system settings and comes back.
    mockPermission.status = 'granted';
    // The refused press left the setting on, so the new permission alone is enough for the refresh
    // to show the switch on.
    await returnToForeground();
    await waitFor(() => expect(checked(master())).toBe(true));
    expect(screen.getByText('Thông báo tiện ích')).toBeTruthy();
  });

  it('with the permission lists every utility on, and a utility switch writes the topics', async () => {
    mockPermission.status = 'granted';
    await draw();
    await waitFor(() => expect(checked(master())).toBe(true));
    // No topics are stored yet, so this also checks that the default list names every utility.
    for (const utility of UTILITIES) expect(checked(screen.getByRole('switch', { name: utility.name }))).toBe(true);

    const weather = UTILITIES.find((utility) => utility.id === 'weather')!;
    await fireEvent.press(screen.getByRole('switch', { name: weather.name }));
    expect(readSetting(SETTING_NOTIFICATION_TOPICS, jsonCodec as SettingCodec<string[]>)).toEqual(UTILITIES.map((utility) => utility.id).filter((id) => id !== 'weather'));
    await fireEvent.press(screen.getByRole('switch', { name: weather.name }));
    // Switching a topic on again appends it, so weather now comes last whatever its place was
    // before.
    expect(readSetting(SETTING_NOTIFICATION_TOPICS, jsonCodec as SettingCodec<string[]>).at(-1)).toBe('weather');
  });

  it('off hides the utilities and stores the choice without touching the topics', async () => {
    mockPermission.status = 'granted';
    await draw();
    await waitFor(() => expect(checked(master())).toBe(true));
    await fireEvent.press(master());
    // No waiting is needed: the hook sets the shown state at once and asks for no permission when
    // switching off.
    expect(checked(master())).toBe(false);
    expect(screen.queryByText('Thông báo tiện ích')).toBeNull();
    expect(readSetting(SETTING_NOTIFICATION, booleanCodec)).toBe(false);
    // An absent key shows that hiding the utilities wrote no topic list, so an earlier choice of
    // topics would survive.
    expect(storage.contains('setting.notificationTopics')).toBe(false);
    // The push service reads the marker and the boolean straight from the store.
    expect(storage.getString('setting')).toBeTruthy();
  });
});
