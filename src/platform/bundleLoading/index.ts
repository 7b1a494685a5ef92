/**
 * Devices load the whole bundle at once; only the web export splits it into
 * files that load on demand (see index.web.ts).
 */
export function installBundleLoading(): void {}
