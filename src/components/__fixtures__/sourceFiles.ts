import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The repository's root, for tests that read the app's own source. */
export const ROOT = join(__dirname, '..', '..', '..');

/** The TypeScript files under `dir` that ship in the app: not tests, not test fixtures. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}
