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
 * Withdraws the donation a previous run left waiting for payment: deleted when
 * still unpaid, kept when paid meanwhile. A network failure keeps it for the
 * next start.
 */
export async function withdrawAbandonedDonation({
  store = pendingDonation,
  getTransaction = (id) => api.charity.getTransaction.fetcher({ id }),
  removeTransaction = (id) => api.charity.removeTransaction.mutationFn({ id }),
}: WithdrawDeps = {}): Promise<'none' | 'paid' | 'removed' | 'kept'> {
  const raw = store.read();
  if (!raw) {
    store.forget();
    return 'none';
  }
  try {
    const fresh = await getTransaction(raw);
    if (fresh.status === 'completed') {
      store.forget();
      return 'paid';
    }
  } catch (error) {
    if (isRefused(error)) {
      store.forget();
      return 'none';
    }
    // Unknown: the server refuses to delete a paid donation, so asking is safe.
  }
  try {
    await removeTransaction(raw);
  } catch (error) {
    if (!isRefused(error)) return 'kept';
  }
  store.forget();
  return 'removed';
}
