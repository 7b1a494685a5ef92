/*
 * Tests the follow queue without a server or a component. The fake service holds each request open
 * until the test finishes or fails it, so presses can be placed exactly while one is in flight.
 */
import { createFollowSync, type FollowSyncHandlers } from './followSync';

/** A follow service whose requests end when the test says, each applying its change as it ends. */
function fakeService() {
  // Requests still open, oldest first; a test takes one out before ending it.
  const pending: { follow: boolean; finish: () => void; fail: (error: Error) => void }[] = [];
  let state = false;
  let inFlight = 0;
  let mostInFlight = 0;
  const handlers = (onError = jest.fn()): FollowSyncHandlers => ({
    send: (follow) =>
      new Promise<void>((resolve, reject) => {
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        pending.push({
          follow,
          finish: () => {
            // The change is applied on finishing, not on sending, so overlapping requests would be
            // able to land in the wrong order.
            state = follow;
            inFlight -= 1;
            resolve();
          },
          fail: (error) => {
            inFlight -= 1;
            reject(error);
          },
        });
      }),
    onError,
  });
  const settleAll = async () => {
    // Each finished request may start the next one: let it, then finish that too.
    for (let next = pending.shift(); next; next = pending.shift()) {
      next.finish();
      // The sync's loop resumes in a microtask after `finish` and may call `send` again there.
      // Yielding lets that request reach `pending` before the next `shift`.
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { handlers, pending, settleAll, get state() { return state; }, get mostInFlight() { return mostInFlight; } };
}

describe('createFollowSync', () => {
  it.each([
    [1, true],
    [2, false],
    [3, true],
    [6, false],
  ])('after %i rapid presses from "not following" the server ends as the button (%s), one request at a time', async (presses, expected) => {
    const service = fakeService();
    const sync = createFollowSync();
    // Tells the sync that the server holds false. Three presses then send a single true: when it
    // ends, the wanted state is true again. Two presses send true, then false.
    sync.settle(false);
    let button = false;
    for (let i = 0; i < presses; i++) {
      button = !button;
      sync.want(button, service.handlers());
    }
    await service.settleAll();
    await sync.idle();
    expect(button).toBe(expected);
    expect(service.state).toBe(expected);
    expect(service.mostInFlight).toBe(1);
  });

  it('sends nothing more once the wanted state is back to what the server holds', async () => {
    const service = fakeService();
    const sync = createFollowSync();
    sync.settle(true);
    sync.want(false, service.handlers());
    sync.want(true, service.handlers());
    sync.want(false, service.handlers());
    // The first `want` sends at once; the later two only change the wanted state, which ends at
    // false, the value already being sent.
    expect(service.pending.map((request) => request.follow)).toEqual([false]);
    await service.settleAll();
    await sync.idle();
    expect(service.state).toBe(false);
  });

  it('reports a failed change, stops, and starts again on the next press', async () => {
    const service = fakeService();
    const sync = createFollowSync();
    const onError = jest.fn();
    sync.settle(false);
    sync.want(true, service.handlers(onError));
    sync.want(false, service.handlers(onError));
    // The failure clears the wanted state, so the unfollow queued behind it is dropped and
    // `pending` stays empty.
    service.pending.shift()?.fail(new Error('500'));
    await sync.idle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(service.pending).toHaveLength(0);
    expect(sync.isBusy()).toBe(false);

    // Plays the part of the membership asked again, since a failure leaves the server's state
    // unknown.
    sync.settle(false);
    sync.want(true, service.handlers(onError));
    await service.settleAll();
    await sync.idle();
    expect(service.state).toBe(true);
  });
});
