import type { CharityTransactionRecord } from '@/api/charityRecords';

/** One status request every 3 s, each after the previous answer. */
export const DONATION_POLL_INTERVAL_MS = 3000;
/** Watching stops after this long without the payment; the code is then unlikely to be paid. */
export const DONATION_WATCH_LIMIT_MS = 15 * 60 * 1000;

export const isPaid = (transaction: Pick<CharityTransactionRecord, 'status'>) => transaction.status === 'completed';

export interface DonationWatchListeners {
  /** The held transaction changed (a new one, its paid answer, or none). */
  onHeld(transaction: CharityTransactionRecord | undefined): void;
  /** The server reported the held transaction paid; no request follows. */
  onPaid(transaction: CharityTransactionRecord): void;
  /** No payment within the limit: watching has stopped, the transaction is still held. */
  onGaveUp(transaction: CharityTransactionRecord): void;
}

export interface DonationWatchDeps extends Partial<DonationWatchListeners> {
  getTransaction(id: string): Promise<CharityTransactionRecord>;
  removeTransaction(id: string): Promise<unknown>;
  /** Where the unpaid transaction is kept across a reload, so the next start can withdraw it. */
  keep?: { remember(id: string): void; forget(): void };
  now?: () => number;
  intervalMs?: number;
  limitMs?: number;
}

/**
 * What became of a transaction let go of: none held; paid, as already known;
 * found paid by the last look (the reader has not heard of it yet); removed.
 */
export type Release = 'none' | 'paid' | 'found-paid' | 'removed';

/**
 * Watches the one donation transaction the reader holds open: a chain of
 * one-shot timers, each started after the previous answer, so no two status
 * requests are in flight. An answer for a transaction no longer held is
 * dropped. Letting go of an unpaid transaction asks the server once more and
 * deletes it only while it is still unpaid, so a payment that arrived in the
 * meantime is never withdrawn.
 */
export class DonationWatch {
  private held: CharityTransactionRecord | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private startedAt = 0;
  private disposed = false;

  private listeners: Partial<DonationWatchListeners>;

  constructor(private readonly deps: DonationWatchDeps) {
    this.listeners = deps;
  }

  /** Replaces the listeners (a screen's latest callbacks). */
  listen(listeners: DonationWatchListeners) {
    this.listeners = listeners;
  }

  get transaction(): CharityTransactionRecord | undefined {
    return this.held;
  }

  private get now() {
    return this.deps.now?.() ?? Date.now();
  }

  private cancel() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(transaction: CharityTransactionRecord) {
    this.cancel();
    if (this.disposed) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.attempt(transaction);
    }, this.deps.intervalMs ?? DONATION_POLL_INTERVAL_MS);
  }

  private async attempt(transaction: CharityTransactionRecord) {
    let answer: CharityTransactionRecord | undefined;
    try {
      answer = await this.deps.getTransaction(transaction.id);
    } catch {
      // Failures are retried on the same beat, without a message.
    }
    if (this.held !== transaction || this.disposed) return;
    if (answer && isPaid(answer)) {
      this.deps.keep?.forget();
      this.held = answer;
      this.listeners.onHeld?.(answer);
      this.listeners.onPaid?.(answer);
      return;
    }
    if (this.now - this.startedAt >= (this.deps.limitMs ?? DONATION_WATCH_LIMIT_MS)) {
      this.listeners.onGaveUp?.(transaction);
      return;
    }
    this.schedule(transaction);
  }

  /** Holds a transaction just created and starts watching it. */
  hold(transaction: CharityTransactionRecord) {
    if (this.disposed) return;
    this.cancel();
    this.held = transaction;
    this.startedAt = this.now;
    if (isPaid(transaction)) this.deps.keep?.forget();
    else this.deps.keep?.remember(transaction.id);
    this.listeners.onHeld?.(transaction);
    if (isPaid(transaction)) this.listeners.onPaid?.(transaction);
    else this.schedule(transaction);
  }

  /**
   * Lets go of the held transaction (its sheet has closed): watching ends, and
   * an unpaid one is deleted on the server unless a fresh look finds it paid.
   */
  async release(): Promise<Release> {
    const transaction = this.held;
    this.cancel();
    if (!transaction) return 'none';
    this.held = undefined;
    if (!this.disposed) this.listeners.onHeld?.(undefined);
    if (isPaid(transaction)) {
      this.deps.keep?.forget();
      return 'paid';
    }
    try {
      const fresh = await this.deps.getTransaction(transaction.id);
      if (isPaid(fresh)) {
        this.deps.keep?.forget();
        return 'found-paid';
      }
    } catch {
      // Unknown: the server refuses to delete a paid donation, so asking is safe.
    }
    // Kept until the deletion is answered: a page closed meanwhile withdraws it at the next start.
    this.deps
      .removeTransaction(transaction.id)
      .then(() => this.deps.keep?.forget())
      .catch(() => undefined);
    return 'removed';
  }

  /** The screen has gone: no further request, and an unpaid transaction is let go of. */
  dispose(): Promise<Release> {
    this.disposed = true;
    return this.release();
  }
}
