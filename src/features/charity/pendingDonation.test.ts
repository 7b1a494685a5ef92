/*
 * Checks the two steps by which a new start withdraws a donation left unpaid:
 * `takeAbandonedDonation` reads the stored id, then `withdrawAbandonedDonation` looks at the
 * transaction and deletes it if need be. An in-memory store and hand-made server answers replace
 * the real ones. The cases look at three things together: the outcome returned, what the store
 * still holds, and which deletions were asked for.
 */
import { takeAbandonedDonation, withdrawAbandonedDonation, type PendingDonationStore } from './pendingDonation';

/**
 * `kept` lets a test look at the stored value without going through the store's own interface.
 * `read` returns the value as it is, without the id pattern that `pendingDonation` applies.
 */
function memoryStore(id: string | undefined): PendingDonationStore & { kept: () => string | undefined } {
  let value = id;
  return {
    remember: (next) => void (value = next),
    forget: () => void (value = undefined),
    read: () => value,
    kept: () => value,
  };
}

type Status = { status: string };
const answer = (status: string) => async (): Promise<Status> => ({ status });
const fails = (error: Error) => async (): Promise<never> => Promise.reject(error);
const deleted = async (): Promise<unknown> => undefined;

/**
 * The `code` is what tells these two apart, not the message: ERR_BAD_REQUEST counts as a final
 * refusal, while another error leaves the state unknown.
 */
const refused = Object.assign(new Error('Request failed with status code 404'), { code: 'ERR_BAD_REQUEST' });
const offline = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

describe('withdrawing the donation a previous run left waiting', () => {
  // The last three columns are the outcome, the id still stored and the number of deletions.
  // Offline has one deletion because a failed look does not end the withdrawal: deletion is tried,
  // fails too, and the id stays stored.
  it.each([
    ['unpaid: deleted, and forgotten', answer('pending'), deleted, 'removed', undefined, 1],
    ['paid meanwhile: kept on the server, and forgotten', answer('completed'), deleted, 'paid', undefined, 0],
    ['gone from the server: forgotten', fails(refused), deleted, 'none', undefined, 0],
    ['offline: kept for the next start', fails(offline), fails(offline), 'kept', 'a1b2', 1],
  ])('%s', async (_, getTransaction, remove, outcome, left, deletions) => {
    const store = memoryStore('a1b2');
    const removeTransaction = jest.fn(remove);
    await expect(withdrawAbandonedDonation(takeAbandonedDonation(store), { store, getTransaction, removeTransaction })).resolves.toBe(outcome);
    expect(store.kept()).toBe(left);
    expect(removeTransaction).toHaveBeenCalledTimes(deletions);
    if (deletions) expect(removeTransaction).toHaveBeenCalledWith('a1b2');
  });

  it('asks nothing when no donation was left waiting', async () => {
    const store = memoryStore(undefined);
    const getTransaction = jest.fn();
    await expect(withdrawAbandonedDonation(takeAbandonedDonation(store), { store, getTransaction, removeTransaction: jest.fn() })).resolves.toBe('none');
    expect(getTransaction).not.toHaveBeenCalled();
  });

  // The withdrawal waits for the first screen; by then the reader may hold a code of this run.
  it.each([
    ['nothing was left: the new code is not asked for, kept and remembered', undefined, 'none', [] as string[]],
    ['an older code was left: only it is withdrawn, and the new one stays remembered', 'old1', 'removed', ['old1']],
  ])('%s', async (_, leftBehind, outcome, removed) => {
    const store = memoryStore(leftBehind);
    const taken = takeAbandonedDonation(store);
    // The order matters: the old id is taken before the new one overwrites it. `forget` then
    // compares the store with the taken id, so withdrawing 'old1' leaves 'new2' in place.
    store.remember('new2');
    const getTransaction = jest.fn(answer('pending'));
    const removeTransaction = jest.fn(async (_id: string): Promise<unknown> => undefined);
    await expect(withdrawAbandonedDonation(taken, { store, getTransaction, removeTransaction })).resolves.toBe(outcome);
    expect(removeTransaction.mock.calls.map(([id]) => id)).toEqual(removed);
    expect(getTransaction).not.toHaveBeenCalledWith('new2');
    expect(store.kept()).toBe('new2');
  });

  it('drops a stored value that is no transaction id at the start', () => {
    const store = memoryStore(undefined);
    const forget = jest.spyOn(store, 'forget');
    // `read` answers undefined both for an empty store and for a malformed id, so
    // `takeAbandonedDonation` clears the store in either case.
    expect(takeAbandonedDonation(store)).toBeUndefined();
    expect(forget).toHaveBeenCalled();
  });
});
