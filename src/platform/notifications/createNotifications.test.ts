/*
 * Checks the notification facilities with a fake of the browser's constructor or with no system
 * display at all. Each test builds its own instance, so banners, handlers and the pending press
 * never leak between tests. They cover the choice between system and banner, the path of a press,
 * removal of banners, the launcher badge and permission answers.
 */
import { createNotifications, type SystemNotification, type SystemNotificationApi } from './createNotifications';
import type { NotificationEvent } from './types';

/** The browser's Notification API as far as it is used, with a permission the test sets. */
function fakeSystem(permission: string, { throwOnShow = false } = {}) {
  const shown: (SystemNotification & { title: string; closed: boolean })[] = [];
  // An ordinary function, since an arrow function cannot be called with `new`; the object it
  // returns becomes the result of the `new` expression, so the test and the code under test hold
  // the same entry.
  const System = function (this: unknown, title: string) {
    // Stands for a browser that has the constructor but refuses to let a page use it.
    if (throwOnShow) throw new TypeError('Illegal constructor');
    const entry = { title, closed: false, onclick: null, onclose: null, close: () => void (entry.closed = true) } as SystemNotification & { title: string; closed: boolean };
    shown.push(entry);
    return entry;
  } as unknown as SystemNotificationApi;
  Object.assign(System, { permission, requestPermission: async () => 'denied' });
  return { System, shown };
}

/**
 * Event handlers run in promise callbacks, which all finish before a zero-delay timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createNotifications', () => {
  it.each<[label: string, permission: string, throwOnShow: boolean, via: 'system' | 'banner']>([
    ['the system display where permission is granted', 'granted', false, 'system'],
    ['the banner while permission is not given', 'default', false, 'banner'],
    ['the banner where the page may not show one itself', 'granted', true, 'banner'],
  ])('shows through %s and says which', async (_label, permission, throwOnShow, via) => {
    const { System, shown } = fakeSystem(permission, { throwOnShow });
    const { notifications } = createNotifications({ system: System, isForeground: () => true, missing: 'test' });
    const outcome = await notifications.displayNotification({ title: 'Tin', body: 'Nội dung', data: { targetType: 'gold' } });
    expect(outcome.via).toBe(via);
    // With a throwing constructor nothing is recorded, so the third case expects no system entry
    // and one banner.
    expect(shown.length).toBe(via === 'system' && !throwOnShow ? 1 : 0);
    expect(notifications.getBanners().length).toBe(via === 'banner' ? 1 : 0);
  });

  it('reports a press of a system notification to the handlers and to deep-link handling, once', async () => {
    const { System, shown } = fakeSystem('granted');
    const { notifications, initialNotification } = createNotifications({ system: System, isForeground: () => true, missing: 'test' });
    const events: NotificationEvent['type'][] = [];
    notifications.onForegroundEvent((event) => void events.push(event.type));
    let presses = 0;
    initialNotification.subscribe(() => (presses += 1));
    const { id } = await notifications.displayNotification({ title: 'Tin', data: { targetType: 'article', targetId: '1' } });
    // Calls the handler the code installed, as the browser does on a click; the fake's `close`
    // only sets a flag and fires no close event.
    shown[0].onclick?.({});
    await settle();
    expect(events).toEqual(['delivered', 'press']);
    expect(presses).toBe(1);
    expect(await initialNotification.getInitialNotification()).toMatchObject({ id, data: { targetId: '1' } });
    // The first read takes the press away, so the second finds nothing.
    expect(await initialNotification.getInitialNotification()).toBeNull();
  });

  it('removes banners one by one or all at once', async () => {
    const { notifications } = createNotifications({ isForeground: () => true, missing: 'test' });
    const first = await notifications.displayNotification({ body: 'A' });
    await notifications.displayNotification({ body: 'B' });
    await notifications.cancelNotification(first.id);
    // The list held B and then A, newest first; cancelling A's id leaves B.
    expect(notifications.getBanners().map((banner) => banner.body)).toEqual(['B']);
    await notifications.cancelAllNotifications();
    expect(notifications.getBanners()).toEqual([]);
  });

  it('says there is no launcher badge where the platform has none, and sets one where it has', async () => {
    const withoutBadge = createNotifications({ isForeground: () => true, missing: 'test' }).notifications;
    expect(await withoutBadge.setBadgeCount(3)).toEqual({ status: 'unavailable', reason: expect.any(String) });
    const set: (number | 'clear')[] = [];
    const withBadge = createNotifications({
      isForeground: () => true,
      missing: 'test',
      badge: { set: async (count) => void set.push(count), clear: async () => void set.push('clear') },
    }).notifications;
    for (const count of [12, 0, Number.NaN]) expect(await withBadge.setBadgeCount(count)).toEqual({ status: 'done' });
    // 12 is set as it is, while 0 and NaN both count as zero and clear the badge.
    expect(set).toEqual([12, 'clear', 'clear']);
  });

  it('answers denied to a permission request where there is no system display', async () => {
    const { notifications } = createNotifications({ isForeground: () => true, missing: 'test' });
    // Without a system there is no permission value to read, which counts as undetermined, but a
    // request can be answered: nothing could be granted.
    expect(await notifications.getPermissionStatus()).toBe('undetermined');
    expect(await notifications.requestPermission()).toBe('denied');
  });
});
