/**
 * Seeded randomness for the sample data: the same seed always yields the same
 * articles, prices and fixtures, so tests and screenshots are repeatable.
 */
export const SAMPLE_SEED = 20240501;

export interface Random {
  next(): number;
  int(min: number, max: number): number;
  pick<T>(list: readonly T[]): T;
  pickMany<T>(list: readonly T[], count: number): T[];
  bool(probability?: number): boolean;
  /** A digit string of the given length that does not start with 0. */
  digits(length: number): string;
}

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  return {
    next,
    int,
    pick,
    pickMany(list, count) {
      const copy = [...list];
      const out: (typeof list)[number][] = [];
      while (out.length < count && copy.length) out.push(copy.splice(Math.floor(next() * copy.length), 1)[0]);
      return out;
    },
    bool: (probability = 0.5) => next() < probability,
    digits(length) {
      let text = String(int(1, 9));
      while (text.length < length) text += String(int(0, 9));
      return text;
    },
  };
}

/** A generator of its own per group, so adding data to one group never shifts another's. */
export function randomFor(group: string, seed = SAMPLE_SEED): Random {
  let hash = seed;
  for (const ch of group) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) >>> 0;
  return createRandom(hash);
}
