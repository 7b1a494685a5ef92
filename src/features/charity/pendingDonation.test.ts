import { withdrawAbandonedDonation, type PendingDonationStore } from './pendingDonation';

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

const refused = Object.assign(new Error('Request failed with status code 404'), { code: 'ERR_BAD_REQUEST' });
const offline = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

describe('withdrawing the donation a previous run left waiting', () => {
  it.each([
    ['unpaid: deleted, and forgotten', answer('pending'), deleted, 'removed', undefined, 1],
    ['paid meanwhile: kept on the server, and forgotten', answer('completed'), deleted, 'paid', undefined, 0],
    ['gone from the server: forgotten', fails(refused), deleted, 'none', undefined, 0],
    ['offline: kept for the next start', fails(offline), fails(offline), 'kept', 'a1b2', 1],
  ])('%s', async (_, getTransaction, remove, outcome, left, deletions) => {
    const store = memoryStore('a1b2');
    const removeTransaction = jest.fn(remove);
    await expect(withdrawAbandonedDonation({ store, getTransaction, removeTransaction })).resolves.toBe(outcome);
    expect(store.kept()).toBe(left);
    expect(removeTransaction).toHaveBeenCalledTimes(deletions);
    if (deletions) expect(removeTransaction).toHaveBeenCalledWith('a1b2');
  });

  it('asks nothing when no donation was left waiting', async () => {
    const getTransaction = jest.fn();
    await expect(withdrawAbandonedDonation({ store: memoryStore(undefined), getTransaction, removeTransaction: jest.fn() })).resolves.toBe('none');
    expect(getTransaction).not.toHaveBeenCalled();
  });
});
