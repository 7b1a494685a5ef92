/**
 * Keeps the server's follow state in step with the button. Presses only
 * change the wanted state; one request is in flight at a time, and once it
 * ends the next one is sent only if the wanted state still differs from
 * what the server holds. However fast the reader presses, the last press
 * decides what the server ends with; requests never race each other.
 */
export interface FollowSyncHandlers {
  /** Creates (`true`) or removes (`false`) the follow on the server. */
  send: (following: boolean) => Promise<void>;
  /** A change failed; nothing more is sent until the next `want`. */
  onError: (error: unknown) => void;
}

export interface FollowSync {
  /** The reader wants `following`; the latest press's handlers do the work. */
  want(following: boolean, handlers: FollowSyncHandlers): void;
  /** What the server was last known to hold (a fresh membership answer). */
  settle(following: boolean): void;
  /** Whether a change is under way; membership answers must not move the button meanwhile. */
  isBusy(): boolean;
  /** Resolves when no request is in flight. */
  idle(): Promise<void>;
}

export function createFollowSync(): FollowSync {
  let known: boolean | undefined;
  let wanted: boolean | undefined;
  let handlers: FollowSyncHandlers | undefined;
  let busy = false;
  let done: Promise<void> = Promise.resolve();

  const run = async () => {
    try {
      while (handlers && wanted !== undefined && wanted !== known) {
        const target = wanted;
        await handlers.send(target);
        known = target;
      }
    } catch (error) {
      // What the server holds is unknown until it is asked again.
      known = undefined;
      wanted = undefined;
      handlers?.onError(error);
    } finally {
      busy = false;
    }
  };

  return {
    want(following, latest) {
      wanted = following;
      handlers = latest;
      if (busy) return;
      busy = true;
      done = run();
    },
    settle(following) {
      known = following;
      if (!busy) wanted = following;
    },
    isBusy: () => busy,
    idle: () => done,
  };
}
