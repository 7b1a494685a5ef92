export interface FollowRequests {
  follow(categoryId: number): Promise<unknown>;
  unfollow(categoryId: number): Promise<unknown>;
  /** The followed category ids as the server holds them. */
  load(): Promise<number[]>;
}

/**
 * The followed categories' stars and their requests. A tap flips its star at
 * once; each category has at most one request on its way, and when it
 * answers, a further request follows only if the star now differs from what
 * the server holds, so quick taps end in the state of the last one. A failed
 * request reloads the whole set, so the stars show what the server holds.
 */
export class FollowSync {
  private followed = new Set<number>();
  private readonly confirmed = new Map<number, boolean>();
  private readonly running = new Set<number>();
  private readonly runs = new Set<Promise<void>>();
  private loaded = false;

  constructor(
    private readonly requests: FollowRequests,
    private readonly onChange: (followed: ReadonlySet<number>) => void,
    private readonly onError: (categoryId: number, error: unknown) => void,
  ) {}

  get current(): ReadonlySet<number> {
    return this.followed;
  }

  /** The first load; a failure is silent and the stars stay hollow. */
  async loadOnce(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    try {
      this.replace(await this.requests.load());
    } catch {
      // Shown as not followed until a failed toggle reloads the set.
    }
  }

  toggle(categoryId: number): void {
    const was = this.followed.has(categoryId);
    if (!this.running.has(categoryId)) this.confirmed.set(categoryId, was);
    const next = new Set(this.followed);
    if (was) next.delete(categoryId);
    else next.add(categoryId);
    this.set(next);
    if (this.running.has(categoryId)) return;
    const run = this.run(categoryId);
    this.runs.add(run);
    void run.finally(() => this.runs.delete(run));
  }

  /** Resolves once no request is on its way. */
  async idle(): Promise<void> {
    while (this.runs.size > 0) await Promise.all(this.runs);
  }

  private async run(categoryId: number): Promise<void> {
    this.running.add(categoryId);
    try {
      for (;;) {
        const wanted = this.followed.has(categoryId);
        if (wanted === this.confirmed.get(categoryId)) return;
        await (wanted ? this.requests.follow(categoryId) : this.requests.unfollow(categoryId));
        this.confirmed.set(categoryId, wanted);
      }
    } catch (error) {
      this.onError(categoryId, error);
      try {
        this.replace(await this.requests.load());
      } catch {
        // The stars stay as they are.
      }
    } finally {
      this.running.delete(categoryId);
    }
  }

  private replace(ids: number[]) {
    const next = new Set(ids);
    for (const id of this.confirmed.keys()) if (!this.running.has(id)) this.confirmed.set(id, next.has(id));
    this.set(next);
  }

  private set(next: Set<number>) {
    this.followed = next;
    this.onChange(next);
  }
}
