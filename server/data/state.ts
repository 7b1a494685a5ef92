/**
 * Mutable server state (posted comments, reactions, bookmarks, ...) lives in
 * resettable cells so the test controls can restore the seeded sample data.
 */
const cells: { reset(): void }[] = [];

export function resettable<T>(init: () => T): { get(): T; reset(): void } {
  let value: T | undefined;
  let ready = false;
  const cell = {
    get() {
      if (!ready) {
        value = init();
        ready = true;
      }
      return value as T;
    },
    reset() {
      ready = false;
      value = undefined;
    },
  };
  cells.push(cell);
  return cell;
}

export function resetAllState() {
  for (const cell of cells) cell.reset();
}
