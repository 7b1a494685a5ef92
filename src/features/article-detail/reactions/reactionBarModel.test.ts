/*
 * Drives `ReactionBarModel` against a fake server whose writes stay open until a test answers
 * them, so that presses and reads can be placed before, during or after a write. A test seeds the
 * counts and the own reaction, presses, releases answers oldest first, awaits what `press`
 * returned, then compares the writes sent with the model's store. The fake holds a reaction of its
 * own, which only an accepted write changes. A press's promise resolves when the whole run ends,
 * so awaiting it before answering its write would hang the test.
 */
import { ReactionBarModel, type ReactionBarDeps } from './reactionBarModel';

/** A server stand-in whose answers the test releases one by one, counting the writes out at once. */
function fakeServer(initialOwn: string | null = null) {
  const writes: string[] = [];
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  let own = initialOwn;
  // The write counts as sent and in flight at the call, but `apply` changes the server's reaction
  // only on resolve; a rejected write leaves it as it was.
  const write = (name: string, apply: () => void) => {
    writes.push(name);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    return new Promise<void>((resolve, reject) => {
      answers.push({
        resolve: () => {
          inFlight -= 1;
          apply();
          resolve();
        },
        reject: (error) => {
          inFlight -= 1;
          reject(error);
        },
      });
    });
  };
  const errors: unknown[] = [];
  const confirmed: unknown[] = [];
  const deps: ReactionBarDeps = {
    create: (type) => write(`create ${type}`, () => (own = type)),
    remove: (type) => write(`remove ${type}`, () => (own = null)),
    fetchOwn: jest.fn(async () => own),
    onConfirmed: (counts, ownAfter) => void confirmed.push({ counts, own: ownAfter }),
    onError: (error) => void errors.push(error),
  };
  return {
    deps,
    writes,
    errors,
    confirmed,
    // A getter, like the two below: a plain property would hold the value from when `fakeServer`
    // returned and miss every later change.
    get mostInFlight() {
      return mostInFlight;
    },
    get serverOwn() {
      return own;
    },
    /** Answers the oldest write still waiting. */
    async answer(error?: Error) {
      // Let the model send what it sends once the previous answer is in.
      await Promise.resolve();
      const next = answers.shift();
      if (!next) throw new Error('No write is waiting');
      if (error) next.reject(error);
      else next.resolve();
      // `setImmediate` fires after the queued promise callbacks, so on return the model has taken
      // in the answer and sent its next write, if it has one.
      await new Promise((resolve) => setImmediate(resolve));
    },
    get waiting() {
      return answers.length;
    },
  };
}

/**
 * Seeds both reads before any press, since the model ignores them during a run. The own reaction
 * counts as known even when null, so `fetchOwn` is not called.
 */
function modelWith(server: ReturnType<typeof fakeServer>, counts: Record<string, number>, own: string | null = null) {
  const model = new ReactionBarModel(server.deps);
  model.receiveCounts(counts);
  model.receiveOwn(own, true);
  return model;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('ReactionBarModel', () => {
  it('sends one request at a time and ends where the last press left the reader', async () => {
    const server = fakeServer();
    const model = modelWith(server, { useful: 5, inspired: 2 });
    // The first press is sent at once, as the own reaction is known; the other two wait. Useful
    // goes from 5 to 6 on the first answer, then back to 5 as thrilling gains its 1.
    const done = [model.press('useful'), model.press('inspired'), model.press('thrilling')];
    await flush();
    expect(server.writes).toEqual(['create useful']);
    await server.answer();
    // The two later presses are folded into one write.
    expect(server.writes).toEqual(['create useful', 'create thrilling']);
    await server.answer();
    await Promise.all(done);
    expect(server.mostInFlight).toBe(1);
    expect(server.serverOwn).toBe('thrilling');
    expect(model.store.getState()).toMatchObject({ own: 'thrilling', counts: { useful: 5, inspired: 2, thrilling: 1 } });
  });

  it('sends nothing more when quick presses cancel out while a write is out', async () => {
    const server = fakeServer();
    const model = modelWith(server, { useful: 5 });
    // After the first write confirms useful, the two waiting presses fold from useful to null and
    // back to useful. That equals the confirmed state, so the loop ends without a request.
    const done = [model.press('useful'), model.press('useful'), model.press('useful')];
    await server.answer();
    await Promise.all(done);
    expect(server.writes).toEqual(['create useful']);
    expect(model.store.getState()).toMatchObject({ own: 'useful', counts: { useful: 6 } });
  });

  it('counts nothing until the server confirms, and keeps the cache told of what it confirmed', async () => {
    const server = fakeServer('useful');
    const model = modelWith(server, { useful: 5, inspired: 2 }, 'useful');
    const done = model.press('inspired');
    await flush();
    expect(model.store.getState().counts).toEqual({ useful: 5, inspired: 2 });
    await server.answer();
    await done;
    // A change of type is a single create with no remove before it; the confirmation moves one
    // count, useful 5 to 4 and inspired 2 to 3.
    expect(server.writes).toEqual(['create inspired']);
    expect(server.confirmed).toEqual([{ counts: { useful: 4, inspired: 3 }, own: 'inspired' }]);
  });

  it('keeps reads that answer while a write is out from counting it twice', async () => {
    const server = fakeServer();
    const model = modelWith(server, { useful: 5 });
    const done = model.press('useful');
    // A read that already holds the write arrives before its answer.
    model.receiveCounts({ useful: 6 });
    model.receiveOwn('useful', true);
    await server.answer();
    await done;
    // Both reads were dropped because a run was on, so the confirmation adds 1 to the old 5. Had
    // the 6 been taken in, the result would be 7.
    expect(model.store.getState()).toMatchObject({ own: 'useful', counts: { useful: 6 } });
  });

  it('reads the own reaction first when it is not known, so a press on it removes it', async () => {
    const server = fakeServer('useful');
    const model = new ReactionBarModel(server.deps);
    model.receiveCounts({ useful: 5 });
    model.receiveOwn(null, false);
    const done = model.press('useful');
    // The press must wait for `fetchOwn` before it can write; the short wait at the start of
    // `answer` lets that read settle, so the remove is there to be answered.
    await server.answer();
    await done;
    expect(server.deps.fetchOwn).toHaveBeenCalledTimes(1);
    expect(server.writes).toEqual(['remove useful']);
    expect(model.store.getState()).toMatchObject({ own: null, counts: { useful: 4 } });
  });

  it('writes nothing when the own reaction cannot be read', async () => {
    const server = fakeServer();
    (server.deps.fetchOwn as jest.Mock).mockRejectedValueOnce(new Error('Có lỗi xảy ra! Vui lòng thử lại sau.'));
    const model = new ReactionBarModel(server.deps);
    model.receiveCounts({ useful: 5 });
    // The failed read goes to `onError` and the promise still resolves. `ownKnown` stays false, so
    // a later press would read again before writing.
    await model.press('useful');
    expect(server.writes).toEqual([]);
    expect(server.errors).toHaveLength(1);
    expect(model.store.getState()).toMatchObject({ ownKnown: false, counts: { useful: 5 } });
  });

  it('keeps counts and own type after a failed write; the burst plays on until it ends', async () => {
    const server = fakeServer();
    const model = modelWith(server, { useful: 5 });
    const done = model.press('useful');
    // Checked before any answer: `press` sets the burst synchronously, ahead of the request's
    // outcome.
    expect(model.store.getState().animating).toBe('useful');
    await server.answer(new Error('Máy chủ bận'));
    await done;
    expect(server.errors).toEqual([new Error('Máy chủ bận')]);
    expect(model.store.getState()).toMatchObject({ own: null, counts: { useful: 5 }, animating: 'useful' });
    model.finishAnimation();
    expect(model.store.getState().animating).toBeNull();
  });

  it('plays no burst for a press that takes the reaction back', async () => {
    const server = fakeServer('unique');
    const model = modelWith(server, { unique: 1 }, 'unique');
    const done = model.press('unique');
    // Folding unique onto an own unique gives null, which is not the pressed type, so the burst is
    // never set.
    expect(model.store.getState().animating).toBeNull();
    await server.answer();
    await done;
    expect(model.store.getState()).toMatchObject({ own: null, counts: { unique: 0 } });
  });
});
