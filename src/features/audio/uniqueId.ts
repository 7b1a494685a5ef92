let counter = 0;

/** A fresh text of decimal digits, never repeated while the app runs; names every playlist. */
export function uniqueId(): string {
  counter += 1;
  return String(counter);
}
