/*
 * Runs the poll component against a local content server and the device's activity store, checking
 * both what the reader sees and which requests went out. `show` mounts the component inside the
 * providers it needs and waits for its heading, while `serverPoll` and `votes` read the server's
 * side. Expected counts are taken relative to a poll read at the start of a test, so they do not
 * depend on the fixture's numbers. Presses that start a vote are followed by a wait for the text
 * or button that marks its end.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpContentServer } from '../../../../server/__fixtures__/contentServer';
import { pressAndSettle } from '@/components/__fixtures__/pressAndSettle';
import { endSlidesAtOnce } from '@/components/motion/__fixtures__/endSlidesAtOnce';

import { LoadingProvider } from '@/components/overlay/LoadingProvider';
import { ToastProvider } from '@/components/overlay/ToastProvider';

import { PollDetail } from './PollDetail';
import { POLL_VOTE } from './sendVote';

// A fixed device id lets the first test compare the whole request body; the rest of the module
// stays real.
jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'device-7f3a9c21e0b4d5a6' }));

/**
 * Shared by all tests below; faults are injected through it and its request log is what `votes`
 * filters.
 */
const server = setUpContentServer();
endSlidesAtOnce();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const POLL = '102';

// The device's database outlives a test: each starts without a stored vote.
beforeEach(async () => {
  // Without this, a vote kept by an earlier test would open the poll on its results, and the radio
  // buttons the tests press would be missing.
  const { api } = await import('@/api');
  await api.activity.removeMany.mutationFn(POLL_VOTE);
});


async function serverPoll() {
  return (await (await fetch(`${server.origin}/api/polls/${POLL}`)).json()) as { voteCount: number; options: { id: string; value: string; voteCount: number }[] };
}

/**
 * The default argument builds a new client per call, so nothing cached by an earlier mount is
 * reused. With `retry` off a failed query shows at once, and an infinite `gcTime` leaves no
 * collection timer pending after a test.
 */
async function show(client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })) {
  const view = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <LoadingProvider>
          <ToastProvider>
            <PollDetail pollId={POLL} />
          </ToastProvider>
        </LoadingProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The poll and the device's database both answer before the view shows.
  await screen.findByRole('heading', {}, { timeout: 10000 });
  return { client, view };
}

/**
 * Reads of the poll hit the same path, so only POST requests count as votes.
 */
const votes = async () => (await server.requests(`/api/polls/${POLL}`)).filter((r) => r.method === 'POST');

describe('PollDetail', () => {
  it('sends a vote, shows the results, and a poll shown anew opens on them', async () => {
    const before = await serverPoll();
    const { view } = await show();
    await pressAndSettle(await screen.findByRole('radio', { name: before.options[1].value }));
    await pressAndSettle(screen.getByRole('button', { name: 'Gửi ý kiến' }));
    expect(await screen.findByText('Gửi ý kiến thành công.')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Thay đổi ý kiến' })).toBeTruthy();
    expect((await votes()).map((r) => r.body)).toEqual([{ vote: before.options[1].id, deviceId: 'device-7f3a9c21e0b4d5a6' }]);
    // Unmounting drops the component's own state, including the vote it remembers as sent; the
    // next mount can know of it only from storage.
    await view.unmount();

    // A new cache: the vote is read back from the device's database.
    await show();
    expect(await screen.findByRole('button', { name: 'Thay đổi ý kiến' })).toBeTruthy();
    // No radio buttons means the results are open, not the voting rows.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('a change of mind is sent once and moves the count instead of adding one', async () => {
    const before = await serverPoll();
    await show();
    await pressAndSettle(await screen.findByRole('radio', { name: before.options[0].value }));
    await pressAndSettle(screen.getByRole('button', { name: 'Gửi ý kiến' }));
    await pressAndSettle(await screen.findByRole('button', { name: 'Thay đổi ý kiến' }));
    // The stored choice is marked; choosing it again sends nothing.
    expect(screen.getByRole('radio', { name: before.options[0].value })).toBeChecked();
    await pressAndSettle(screen.getByRole('button', { name: 'Gửi ý kiến' }));
    // The results button returns although nothing was posted: a repeated choice just reopens the
    // results.
    await pressAndSettle(await screen.findByRole('button', { name: 'Thay đổi ý kiến' }));
    await pressAndSettle(screen.getByRole('radio', { name: before.options[2].value }));
    // The second press lands while the first one's vote is on its way.
    const send = screen.getByRole('button', { name: 'Gửi ý kiến' });
    // Both presses fall in one `act`, before the view has settled, so the guard's busy flag has to
    // stop the second one.
    await act(async () => {
      await fireEvent.press(send);
      await fireEvent.press(send);
    });
    // Two posts in total: the first vote for option 0 and the change to option 2. The repeated
    // choice and the double press add none.
    await waitFor(async () => expect(await votes()).toHaveLength(2));
    await screen.findByRole('button', { name: 'Thay đổi ý kiến' });
    const after = await serverPoll();
    expect(after.voteCount).toBe(before.voteCount + 1);
    // Option 0 gained a vote and lost it again, so its net change is 0; option 2 ends one higher,
    // matching the total of one extra voter.
    expect(after.options.map((o) => o.voteCount)).toEqual(before.options.map((o, i) => o.voteCount + (i === 2 ? 1 : 0)));
  });

  it('reports a vote the device could not keep, and does not send it again', async () => {
    const { api } = await import('@/api');
    // Only the device write fails; the post still reaches the server, which is the split this test
    // is about.
    const keep = jest.spyOn(api.activity.create, 'mutationFn').mockRejectedValue(new Error('database is locked'));
    const before = await serverPoll();
    await show();
    await pressAndSettle(await screen.findByRole('radio', { name: before.options[1].value }));
    await pressAndSettle(screen.getByRole('button', { name: 'Gửi ý kiến' }));
    expect(await screen.findByText('Ý kiến của bạn đã được gửi nhưng không lưu được trên thiết bị này.')).toBeTruthy();
    await pressAndSettle(await screen.findByRole('button', { name: 'Thay đổi ý kiến' }));
    // With nothing stored, the component's memory of the sent option is what makes this press show
    // the results instead of posting again.
    await pressAndSettle(screen.getByRole('button', { name: 'Gửi ý kiến' }));
    await screen.findByRole('button', { name: 'Thay đổi ý kiến' });
    expect(await votes()).toHaveLength(1);
    expect(keep).toHaveBeenCalledTimes(1);
    keep.mockRestore();
  });

  it('a refused vote shows the server message and stays in voting mode with the choice kept', async () => {
    const before = await serverPoll();
    // Replaces the answer to the POST only, so the poll itself still loads.
    await server.injectFault({ path: `/api/polls/${POLL}`, method: 'POST', status: 400, body: { message: 'Thăm dò đã đóng' } });
    await show();
    // The remainder keeps the index in range for any non-empty poll: index 3 with four options,
    // index 0 with three.
    await pressAndSettle(await screen.findByRole('radio', { name: before.options[3 % before.options.length].value }));
    await pressAndSettle(screen.getByRole('button', { name: 'Gửi ý kiến' }));
    expect(await screen.findByText('Thăm dò đã đóng')).toBeTruthy();
    expect(screen.getByRole('radio', { name: before.options[3 % before.options.length].value })).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Thay đổi ý kiến' })).toBeNull();
  });
});
