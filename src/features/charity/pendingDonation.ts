import { api, storage } from '@/api';
import type { CharityTransactionRecord } from '@/api/charityRecords';

/*
 * The one server-QR donation the reader holds open, kept across a reload: a
 * page closed or reloaded while the code waits for payment leaves no screen to
 * withdraw it, so the next start does, as leaving the screen would have.
 */

const KEY = 'charity.pendingDonation';
// Transaction ids are short letters, digits and dashes; anything else stored is not one.
const TRANSACTION_ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface PendingDonationStore {
  remember(id: string): void;
  forget(): void;
  read(): string | undefined;
}

export const pendingDonation: PendingDonationStore = {
  remember: (id) => storage.set(KEY, id),
  forget: () => storage.remove(KEY),
  read: () => {
    const id = storage.getString(KEY);
    return typeof id === 'string' && TRANSACTION_ID.test(id) ? id : undefined;
  },
};

export interface WithdrawDeps {
  store?: PendingDonationStore;
  getTransaction?: (id: string) => Promise<Pick<CharityTransactionRecord, 'status'>>;
  removeTransaction?: (id: string) => Promise<unknown>;
}

// A 4xx: the server has no such transaction to withdraw, or will not; asking again would change nothing.
const isRefused = (error: unknown) => typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_BAD_REQUEST';

/**
 * The donation a previous run left waiting, read as the app starts: before
 * this run can hold one of its own, which must never be taken for it. A stored
 * value that is no transaction id is dropped.
 */
export function takeAbandonedDonation(store: PendingDonationStore = pendingDonation): string | undefined {
  const id = store.read();
  if (!id) store.forget();
  return id;
}

/**
 * Withdraws the donation a previous run left waiting for payment (the id
 * `takeAbandonedDonation` read at the start): deleted when still unpaid, kept
 * when paid meanwhile. A network failure keeps it for the next start. What is
 * stored is forgotten only while it is still that donation.
 */
export async function withdrawAbandonedDonation(
  id: string | undefined,
  {
    store = pendingDonation,
    getTransaction = (transactionId) => api.charity.getTransaction.fetcher({ id: transactionId }),
    removeTransaction = (transactionId) => api.charity.removeTransaction.mutationFn({ id: transactionId }),
  }: WithdrawDeps = {},
): Promise<'none' | 'paid' | 'removed' | 'kept'> {
  if (!id) return 'none';
  const forget = () => {
    if (store.read() === id) store.forget();
  };
  try {
    const fresh = await getTransaction(id);
    if (fresh.status === 'completed') {
      forget();
      return 'paid';
    }
  } catch (error) {
    if (isRefused(error)) {
      forget();
      return 'none';
    }
    // Unknown: the server refuses to delete a paid donation, so asking is safe.
  }
  try {
    await removeTransaction(id);
  } catch (error) {
    if (!isRefused(error)) return 'kept';
  }
  forget();
  return 'removed';
}
