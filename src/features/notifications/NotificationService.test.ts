/*
 * Runs the push service, the inbox table and the viewed-notification store together. Messages
 * enter through onMessageReceived, and the tests look at what comes out: banners, stored rows, the
 * unseen count, logged events and error reports. These are shared by the whole module, so they are
 * reset around each test, and the expected counts rely on an empty inbox at the start.
 */
import { notification } from '@/api/notification';
import { storage } from '@/api/storage';
import { closeDb } from '@/db';
import { analytics } from '@/platform/analytics';
import { errorReporting } from '@/platform/errorReporting';
import { notifications } from '@/platform/notifications';

import { buildDisplayRequest, getNotificationSetting, onEventReceived, onMessageReceived } from './NotificationService';
import { readNotificationPayload } from './readNotificationPayload';
import { viewedNotificationStore } from './viewedNotificationStore';

// The push service against the real inbox table; the display is the app's own banner here (no system platform in jest).

const message = (payload: unknown) => ({ messageId: 'm', data: { notifee: typeof payload === 'string' ? payload : JSON.stringify(payload) } });
/**
 * Keeps event records only and joins name and target, so a logged press of a notification reads
 * "press:Notification".
 */
const events = () => analytics.records().flatMap((record) => (record.kind === 'event' ? [`${record.name}:${String(record.params.target)}`] : []));
/**
 * Calls the list's fetcher directly, without a query client, and reads the first page only.
 */
const rows = async () => (await notification.list.fetcher(undefined, { pageParam: 1 } as never)).rows;

beforeEach(async () => {
  storage.clearAll();
  analytics.clear();
  errorReporting.clear();
  // A banner left by the last test would otherwise come first in getBanners() and be taken for the
  // new one.
  await notifications.cancelAllNotifications();
  viewedNotificationStore.setState({ unSeenNotificationCount: 0, viewedNotificationIds: {} });
});
afterEach(() => closeDb());

describe('onMessageReceived', () => {
  it('shows, stores and counts a message', async () => {
    await onMessageReceived(message({ title: 'Tin nóng', body: 'Bão đổ bộ', data: { targetType: 'article', targetId: '123', id: 'r-1' } }));
    const [banner] = notifications.getBanners();
    expect(banner).toMatchObject({ title: 'Tin nóng', body: 'Bão đổ bộ', data: { targetType: 'article', targetId: '123', id: 'r-1' } });
    // The row keeps the banner's id as its notificationId, the link by which a later press finds
    // the row to mark.
    expect(await rows()).toEqual([expect.objectContaining({ notificationId: banner.id, body: 'Bão đổ bộ', targetId: '123', remoteId: 'r-1', hasSeen: false })]);
    expect(viewedNotificationStore.getState().unSeenNotificationCount).toBe(1);
    expect(events()).toEqual(['notification:NotificationReceived']);
  });

  it('logs a message without notifee and does nothing more', async () => {
    // The event is logged before the payload is looked at, so it appears even though the handler
    // then returns early, without an error report.
    await onMessageReceived({ data: { other: 'x' } });
    expect(events()).toEqual(['notification:NotificationReceived']);
    expect(await rows()).toEqual([]);
    expect(errorReporting.reports()).toEqual([]);
  });

  // Unlike a message without notifee, these leave an error report. The second is well-formed JSON
  // with a body of 1024 × 1024 = 1,048,576 characters, so its size is what sets it apart.
  it.each([
    ['unreadable JSON', '{"body": '],
    ['a 1 MB payload', JSON.stringify({ body: 'x'.repeat(1024 * 1024) })],
    ['a list', '[]'],
  ])('reports and drops %s', async (_label, notifee) => {
    await onMessageReceived({ data: { notifee } });
    expect(await rows()).toEqual([]);
    expect(notifications.getBanners()).toEqual([]);
    expect(errorReporting.reports().map((report) => report.message)).toEqual([expect.stringMatching(/^Dropped a push message/)]);
  });

  it('stores a message without a body or a readable time, with the time of receipt', async () => {
    await onMessageReceived(message({ title: 'Chỉ có tiêu đề', data: { time: 'không phải ngày' } }));
    const [row] = await rows();
    expect(row).toMatchObject({ title: 'Chỉ có tiêu đề', body: '' });
    // A minute of slack, since the exact moment of receipt is not known here.
    expect(Math.abs(new Date(row.updatedAt).getTime() - Date.now())).toBeLessThan(60_000);
    // Both problems are joined into one report, and the message is stored all the same.
    expect(errorReporting.reports()[0].message).toMatch(/body is missing, data.time is not a date/);
  });

  it('stores without showing while the master switch is off, one row per message', async () => {
    // The switch is read only when this marker exists; without it the stored false would be
    // ignored and both messages shown.
    storage.set('setting', '1');
    storage.set('setting.notification', false);
    await onMessageReceived(message({ body: 'A' }));
    await onMessageReceived(message({ body: 'A' }));
    expect(notifications.getBanners()).toEqual([]);
    // Nothing was displayed, so there is no id to store. Two rows with the same body and a null id
    // must still count as two messages.
    expect((await rows()).map((row) => row.notificationId)).toEqual([null, null]);
    expect(viewedNotificationStore.getState().unSeenNotificationCount).toBe(2);
  });
});

describe('getNotificationSetting', () => {
  // The result is false only where the marker and a stored false meet; a missing switch reads as
  // on.
  it.each<[label: string, marker: string | undefined, stored: boolean | undefined, on: boolean]>([
    ['nothing stored', undefined, undefined, true],
    ['a false switch without the settings marker', undefined, false, true],
    ['a false switch', '1', false, false],
    ['a true switch', '1', true, true],
    ['the marker alone', '1', undefined, true],
  ])('reads %s', (_label, marker, stored, on) => {
    if (marker !== undefined) storage.set('setting', marker);
    if (stored !== undefined) storage.set('setting.notification', stored);
    expect(getNotificationSetting()).toBe(on);
  });
});

describe('onEventReceived', () => {
  it('marks the pressed notification seen and counts again', async () => {
    await onMessageReceived(message({ body: 'A' }));
    await onMessageReceived(message({ body: 'B' }));
    const [pressed] = notifications.getBanners();
    // Drops the two events of receipt, so the list checked below holds only what the press logged.
    analytics.clear();
    await onEventReceived({ type: 'press', detail: { notification: { id: pressed.id } } });
    expect(viewedNotificationStore.getState().unSeenNotificationCount).toBe(1);
    // The general event is logged before the type is checked, the press only after the row is
    // marked and the count refreshed.
    expect(events()).toEqual(['notification:NotificationPress', 'press:Notification']);
  });

  it('logs a press on a notification the inbox does not hold and leaves the count', async () => {
    await onMessageReceived(message({ body: 'A' }));
    analytics.clear();
    // No row carries this id, so the recount finds the same one unseen row, and the press is
    // logged all the same.
    await onEventReceived({ type: 'press', detail: { notification: { id: 'unknown' } } });
    expect(viewedNotificationStore.getState().unSeenNotificationCount).toBe(1);
    expect(events()).toEqual(['notification:NotificationPress', 'press:Notification']);
  });

  // '__proto__' tests the own-property check: a plain lookup would find Object.prototype, which is
  // not undefined, and so miss the fallback.
  it.each([
    ['dismissed', 'NotificationDismissed'],
    ['delivered', 'NotificationDelivered'],
    ['foregroundServiceAlreadyExists', 'NotificationFGAlreadyExist'],
    ['somethingNew', 'NotificationUnknown'],
    ['__proto__', 'NotificationUnknown'],
  ])('logs a %s event as %s and marks nothing', async (type, target) => {
    await onEventReceived({ type: type as never, detail: { notification: { id: 'x' } } });
    expect(events()).toEqual([`notification:${target}`]);
  });
});

describe('the store', () => {
  it('marks one row and then all, dimming known flags and clearing the banners', async () => {
    for (const body of ['A', 'B', 'C']) await onMessageReceived(message({ body }));
    const listed = await rows();
    // Enters the listed ids in the store's map first, because marking all flips only the flags it
    // already knows.
    viewedNotificationStore.getState().fetchViewedNotification(listed);
    await viewedNotificationStore.getState().addViewedNotification(listed[0]);
    // Three messages less the one marked leaves 2.
    expect(viewedNotificationStore.getState().unSeenNotificationCount).toBe(2);
    // Marking a row also takes down its banner, matched by notificationId and not by the row's id.
    expect(notifications.getBanners().map((banner) => banner.id)).not.toContain(listed[0].notificationId);
    await viewedNotificationStore.getState().addAllNotifications();
    expect(viewedNotificationStore.getState()).toMatchObject({
      unSeenNotificationCount: 0,
      viewedNotificationIds: Object.fromEntries(listed.map((row) => [row.id, true])),
    });
    expect(notifications.getBanners()).toEqual([]);
  });

  it('marks every row seen with an empty map and leaves the map empty', async () => {
    await onMessageReceived(message({ body: 'A' }));
    // The list was never handed to the store, so there are no flags to flip; the count still falls
    // to 0.
    await viewedNotificationStore.getState().addAllNotifications();
    expect(viewedNotificationStore.getState()).toMatchObject({ unSeenNotificationCount: 0, viewedNotificationIds: {} });
  });
});

describe('buildDisplayRequest', () => {
  it('lets the payload override the app look and attaches the picture', () => {
    const reading = readNotificationPayload(message({ body: 'B', imageUrl: 'https://cdn.kelvor.vn/a.jpg', android: { color: '#fff' }, ios: { sound: 'x' }, sound: 'chime' }).data);
    // Narrows the union so that payload can be read below, and stops the test if the reader
    // refused the message.
    if (reading.kind !== 'payload') throw new Error('unread');
    // The payload's android members are spread last, so '#fff' replaces the app's colour while
    // channelId and smallIcon stay. The one imageUrl becomes a big picture on Android and an
    // attachment on iOS.
    expect(buildDisplayRequest(reading.payload)).toMatchObject({
      sound: 'chime',
      android: { channelId: 'default', smallIcon: 'ic_stat_default', color: '#fff', pressAction: { id: 'default' }, style: { type: 'bigPicture', picture: 'https://cdn.kelvor.vn/a.jpg' } },
      ios: { attachments: [{ url: 'https://cdn.kelvor.vn/a.jpg' }], sound: 'x' },
    });
  });
});
