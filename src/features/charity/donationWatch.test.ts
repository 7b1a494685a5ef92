/*
 * Drives a `DonationWatch` through fake timers and scripted server answers, recording what it
 * asks, deletes and reports. Holding a transaction starts a chain of status requests, which ends
 * on payment, at the time limit, on release or disposal, or when another transaction is held. The
 * later cases check that letting go takes a fresh look before deleting, and that late answers
 * change nothing.
 */
import type { CharityTransactionRecord } from '@/api/charityRecords';

import { DONATION_WATCH_LIMIT_MS, DonationWatch } from './donationWatch';

/**
 * Also the answer once a script runs out, so an unscripted request reports the donation as still
 * pending.
 */
const created: CharityTransactionRecord = {
  id: '65f1c0a2b3c4d5e6f7a8b9c0',
  objectId: '1101',
  userName: 'Nguyễn An',
  message: 'MS-1101 ',
  amount: 100000,
  date: '2026-05-01T08:00:00.000Z',
  source: 'Mã QR Kelvor',
  status: 'pending',
  qrCode: '000201010212',
};
const paid = { ...created, status: 'completed' };

/**
 * Lets a test settle a request at a moment of its choosing. The promise callback runs at once, so
 * `resolve` is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A watch whose status answers come from `answers` in turn (an Error rejects; a promise is awaited). */
function setUp(answers: (CharityTransactionRecord | Error | Promise<CharityTransactionRecord>)[]) {
  // Each request takes one answer off the front of the list, so the list's order is the order of
  // requests, whether they come from the timer or from a release. Being async, the mock turns a
  // thrown error into a rejection and waits for a returned promise.
  const getTransaction = jest.fn(async (_id: string) => {
    const next = answers.shift() ?? created;
    if (next instanceof Error) throw next;
    return next;
  });
  const removeTransaction = jest.fn(async (_id: string) => ({ removed: true }));
  const onHeld = jest.fn();
  const onPaid = jest.fn();
  const onGaveUp = jest.fn();
  const watch = new DonationWatch({ getTransaction, removeTransaction, onHeld, onPaid, onGaveUp });
  return { watch, getTransaction, removeTransaction, onHeld, onPaid, onGaveUp };
}

// The clock must be faked before a watch is created and holds anything, or its waits would run in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('watching a donation', () => {
  it('asks every 3 s until the server reports it paid, then stops and holds the paid record', async () => {
    const { watch, getTransaction, onPaid, removeTransaction } = setUp([created, created, paid]);
    watch.hold(created);
    // The async form also lets promise callbacks run between timers, which matters because the
    // next wait begins only after an answer has come in.
    await jest.advanceTimersByTimeAsync(2999);
    expect(getTransaction).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(getTransaction).toHaveBeenCalledTimes(1);
    // This brings the clock to 9 s, with requests at 3, 6 and 9 s; the third is the paid answer.
    await jest.advanceTimersByTimeAsync(6000);
    expect(getTransaction).toHaveBeenCalledTimes(3);
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(onPaid).toHaveBeenCalledWith(paid);
    expect(watch.transaction).toEqual(paid);

    // Long enough for ten more requests if the chain were still running.
    await jest.advanceTimersByTimeAsync(30000);
    expect(getTransaction).toHaveBeenCalledTimes(3);
    // The sheet then closes: a paid donation is never withdrawn.
    await expect(watch.release()).resolves.toBe('paid');
    expect(removeTransaction).not.toHaveBeenCalled();
  });

  it('keeps asking through failed requests, without a message, and goes on when they work again', async () => {
    const offline = new Error('Network Error');
    // Requests fail at 3 and 6 s, find it pending at 9 s and paid at 12 s.
    const { watch, getTransaction, onPaid, onGaveUp } = setUp([offline, offline, created, paid]);
    watch.hold(created);
    await jest.advanceTimersByTimeAsync(9000);
    expect(getTransaction).toHaveBeenCalledTimes(3);
    expect(onPaid).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3000);
    expect(onPaid).toHaveBeenCalledWith(paid);
    expect(onGaveUp).not.toHaveBeenCalled();
  });

  it('waits 3 s after a slow answer before asking again, so one request at most is in flight', async () => {
    const slow = deferred<CharityTransactionRecord>();
    const { watch, getTransaction } = setUp([slow.promise, created]);
    watch.hold(created);
    // The request leaves at 3 s and hangs for 20 s, in which a fixed 3 s interval would have sent
    // six more.
    await jest.advanceTimersByTimeAsync(3000 + 20000);
    expect(getTransaction).toHaveBeenCalledTimes(1);
    slow.resolve(created);
    await jest.advanceTimersByTimeAsync(2999);
    expect(getTransaction).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(getTransaction).toHaveBeenCalledTimes(2);
  });

  it('gives up after the limit and says so once, still holding the transaction', async () => {
    // With nothing scripted, every answer is the pending transaction, so only the limit can end
    // the watch.
    const { watch, getTransaction, onGaveUp, onPaid } = setUp([]);
    watch.hold(created);
    await jest.advanceTimersByTimeAsync(DONATION_WATCH_LIMIT_MS + 3000);
    expect(onGaveUp).toHaveBeenCalledTimes(1);
    expect(onPaid).not.toHaveBeenCalled();
    const asked = getTransaction.mock.calls.length;
    // The expected count is the limit divided by the 3 s interval, so the limit has to stay a
    // multiple of 3000 for this to match.
    expect(asked).toBe(DONATION_WATCH_LIMIT_MS / 3000);
    await jest.advanceTimersByTimeAsync(60000);
    expect(getTransaction).toHaveBeenCalledTimes(asked);
    expect(watch.transaction).toBe(created);
  });
});

describe('letting go of a donation', () => {
  it('drops an answer that arrives after the sheet closed, and deletes the unpaid transaction once', async () => {
    const inFlight = deferred<CharityTransactionRecord>();
    // The first answer belongs to the timed request, still open at release; the second is for the
    // fresh look that `release` takes.
    const { watch, getTransaction, removeTransaction, onPaid, onHeld } = setUp([inFlight.promise, created]);
    watch.hold(created);
    await jest.advanceTimersByTimeAsync(3000);
    expect(getTransaction).toHaveBeenCalledTimes(1);

    // "Hủy" while the status request is under way: a fresh look finds it unpaid.
    await expect(watch.release()).resolves.toBe('removed');
    expect(onHeld).toHaveBeenLastCalledWith(undefined);
    expect(removeTransaction).toHaveBeenCalledTimes(1);
    expect(removeTransaction).toHaveBeenCalledWith(created.id);

    // The old request now reports a payment, but its transaction was let go, so `onPaid` must stay
    // silent. The two requests counted below are the timed one and the fresh look.
    inFlight.resolve(paid);
    await jest.advanceTimersByTimeAsync(30000);
    expect(onPaid).not.toHaveBeenCalled();
    expect(getTransaction).toHaveBeenCalledTimes(2);
    expect(removeTransaction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a fresh look finds it paid after all: nothing is deleted', [paid], 'found-paid', 0],
    ['the fresh look fails: the deletion is asked, which the server refuses for a paid one', [new Error('Network Error')], 'removed', 1],
  ] as const)('%s', async (_label, answers, release, deletions) => {
    // The copy is needed because the mock removes answers from its list and the table's rows are
    // read-only. No time passes before the release, so its fresh look gets the single answer.
    const { watch, removeTransaction } = setUp([...answers]);
    watch.hold(created);
    await expect(watch.release()).resolves.toBe(release);
    expect(removeTransaction).toHaveBeenCalledTimes(deletions);
  });

  it('stops asking when the screen goes, and lets go of the unpaid transaction', async () => {
    const { watch, getTransaction, removeTransaction, onHeld } = setUp([created]);
    watch.hold(created);
    // Forgets any calls made while holding, so the last check concerns disposal and what follows:
    // a screen that is gone gets no update.
    onHeld.mockClear();
    await expect(watch.dispose()).resolves.toBe('removed');
    expect(removeTransaction).toHaveBeenCalledWith(created.id);
    // Counted after disposal, so the fresh look is included and only later requests would raise
    // it.
    const asked = getTransaction.mock.calls.length;
    await jest.advanceTimersByTimeAsync(30000);
    expect(getTransaction).toHaveBeenCalledTimes(asked);
    expect(onHeld).not.toHaveBeenCalled();
  });

  it('starts afresh for a new transaction: the old chain is cancelled', async () => {
    const { watch, getTransaction } = setUp([]);
    watch.hold(created);
    // The first wait has 1 s left here. If it survived the new hold, it would fire within the next
    // 2999 ms and fail the check below.
    await jest.advanceTimersByTimeAsync(2000);
    const next = { ...created, id: '65f1c0a2b3c4d5e6f7a8b9c1' };
    watch.hold(next);
    await jest.advanceTimersByTimeAsync(2999);
    expect(getTransaction).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Comparing the full call list shows both that there was one request and that it named the new
    // transaction.
    expect(getTransaction.mock.calls).toEqual([[next.id]]);
  });
});
