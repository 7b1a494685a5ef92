/*
 * Checks `versionResult` over pairs of installed and store versions: missing parts count as zero,
 * so 4.9 equals 4.9.0, and a suffix such as -beta gives `unknown`.
 */
import { compareVersions, versionResult } from './createStoreVersion';

describe('store version comparison', () => {
  it.each<[installed: string, store: string, result: string]>([
    ['4.9.0', '4.10.0', 'new'],
    ['4.9.0', '4.9.1', 'new'],
    ['4.9.0', '5', 'new'],
    ['4.9.0', '4.9.0', 'equal'],
    ['4.9.0', '4.9', 'equal'],
    ['4.9.0', '4.8.12', 'old'],
    ['4.10.0', '4.9.9', 'old'],
    ['4.9.0', '4.10.0-beta', 'unknown'],
    ['4.9.0', '', 'unknown'],
  ])('installed %s against the store %s is %s', (installed, store, result) => {
    expect(versionResult(installed, store)).toBe(result);
  });

  it('orders by number, not by text', () => {
    // As text "10" sorts before "9"; as numbers 9 - 10 is negative, hence -1.
    expect(compareVersions('4.9.0', '4.10.0')).toBe(-1);
  });
});
