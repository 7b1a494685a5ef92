/*
 * Checks the bell from stored rows to drawn badge: the inbox table is filled first, then the
 * button is rendered in a test stack and its badge and accessible name are read. A last test
 * covers the count formatting on its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeDb, getDb } from '@/db';
import { notifications } from '@/db/schema';
import { renderInStack } from '@/features/articles/__fixtures__/renderInStack';

import { formatBadgeCount } from './formatBadgeCount';
import { NotificationButton } from './NotificationButton';
import { viewedNotificationStore } from '@/features/notifications/viewedNotificationStore';

// The bell's badge counts the unseen rows of the local inbox.

afterEach(async () => {
  // The store lives outside the rendered tree, so a count from one case would otherwise carry into
  // the next.
  viewedNotificationStore.setState({ unSeenNotificationCount: 0 });
  await closeDb();
});

async function fillInbox(unseen: number, seen = 0) {
  const db = await getDb();
  // The s or u in the id keeps seen and unseen rows with the same number apart, as in n-s-0 and
  // n-u-0.
  const row = (n: number, hasSeen: boolean) => ({ notificationId: `n-${hasSeen ? 's' : 'u'}-${n}`, body: `Tin ${n}`, hasSeen });
  const rows = [...Array.from({ length: unseen }, (_, n) => row(n, false)), ...Array.from({ length: seen }, (_, n) => row(n, true))];
  // With both counts at zero there is nothing to insert, so the call is skipped.
  if (rows.length) await db.insert(notifications).values(rows);
}

const drawBell = () =>
  renderInStack(function Host() {
    return <NotificationButton />;
  });

describe('NotificationButton', () => {
  // 9 is the last count shown as it is; 10 is the first to become "9+". Seen rows must not add to
  // the count: 9 unseen and 2 seen still give "9".
  it.each<[unseen: number, seen: number, badge: string | undefined]>([
    [0, 3, undefined],
    [9, 2, '9'],
    [10, 0, '9+'],
    [23, 1, '9+'],
  ])('with %i unseen and %i seen notifications shows %p', async (unseen, seen, badge) => {
    await fillInbox(unseen, seen);
    await drawBell();
    if (badge === undefined) {
      await waitFor(() => expect(viewedNotificationStore.getState().unSeenNotificationCount).toBe(0));
      expect(screen.queryByTestId('notification-badge')).toBeNull();
      expect(screen.getByRole('button', { name: 'Thông báo' })).toBeTruthy();
    } else {
      expect((await screen.findByTestId('notification-badge')).props.children).toBe(badge);
      expect(screen.getByRole('button', { name: `Thông báo, ${badge} chưa xem` })).toBeTruthy();
    }
  });

  it('opens the inbox', async () => {
    await drawBell();
    await fireEvent.press(screen.getByRole('button', { name: 'Thông báo' }));
    expect(screen.getByTestId('opened-route').props.children).toBe('NotificationListScreen');
  });

  it('reads counts as badge texts', () => {
    // Zero, negative and NaN counts give undefined, which means no badge.
    expect([0, 1, 9, 10, 99, -1, Number.NaN].map(formatBadgeCount)).toEqual([undefined, '1', '9', '9+', '9+', undefined, undefined]);
  });
});
