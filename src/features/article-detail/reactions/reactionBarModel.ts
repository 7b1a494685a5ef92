import { createStore, type StoreApi } from 'zustand/vanilla';

import { applyReaction, foldPresses, type ReactionCounts } from './reactionCounts';

export interface ReactionBarState {
  counts: ReactionCounts;
  /** The reader's reaction as the server last confirmed it. */
  own: string | null;
  /** False until the reader's own reaction has been read (signed out, loading, or failed). */
  ownKnown: boolean;
  /** The type whose burst plays. */
  animating: string | null;
}

export interface ReactionBarDeps {
  create(type: string): Promise<unknown>;
  remove(type: string): Promise<unknown>;
  /** Reads the reader's own reaction afresh; rejects when it cannot. */
  fetchOwn(): Promise<string | null>;
  /** A write the server confirmed, with the counts and own type it leads to. */
  onConfirmed(counts: ReactionCounts, own: string | null): void;
  onError(error: unknown): void;
}

/**
 * The reaction bar of one object. Presses queue up and are sent one request
 * at a time: while a write is on its way, further presses only change what
 * the reader means, and once it is answered one more write (at most) brings
 * the server there. Counts change only on the server's confirmation.
 */
export class ReactionBarModel {
  readonly store: StoreApi<ReactionBarState> = createStore<ReactionBarState>(() => ({
    counts: {},
    own: null,
    ownKnown: false,
    animating: null,
  }));

  private pending: string[] = [];

  private running: Promise<void> | null = null;

  constructor(public deps: ReactionBarDeps) {}

  // A read answered while a write is out may or may not hold the write: the write's confirmation decides.
  receiveCounts(counts: ReactionCounts) {
    if (this.running) return;
    this.store.setState({ counts });
  }

  /** The find query's result; `known` false while it loads or when it failed. */
  receiveOwn(own: string | null, known: boolean) {
    if (this.running) return;
    this.store.setState({ own: known ? own : null, ownKnown: known });
  }

  finishAnimation() {
    this.store.setState({ animating: null });
  }

  /** A signed-in reader's press; resolves once it (and any press queued with it) has been handled. */
  press(type: string): Promise<void> {
    const { own, ownKnown } = this.store.getState();
    const meant = foldPresses([...this.pending, type], ownKnown ? own : null);
    // The burst starts with the press, before the request.
    if (meant === type) this.store.setState({ animating: type });
    this.pending.push(type);
    this.running ??= this.drain().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async drain() {
    while (this.pending.length > 0) {
      if (!this.store.getState().ownKnown) {
        // Without the reader's own reaction a press could count twice: read it first.
        try {
          this.store.setState({ own: await this.deps.fetchOwn(), ownKnown: true });
        } catch (error) {
          this.fail(error);
          return;
        }
      }
      const { own: from } = this.store.getState();
      const to = foldPresses(this.pending, from);
      this.pending = [];
      if (to === from) continue;
      try {
        if (to === null) await this.deps.remove(from as string);
        else await this.deps.create(to);
      } catch (error) {
        this.fail(error);
        return;
      }
      const counts = applyReaction(this.store.getState().counts, from, to);
      this.store.setState({ counts, own: to });
      this.deps.onConfirmed(counts, to);
    }
  }

  private fail(error: unknown) {
    // What was pressed meanwhile was meant from a state that did not come about.
    this.pending = [];
    this.deps.onError(error);
  }
}
