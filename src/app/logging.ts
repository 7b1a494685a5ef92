// Stand-in until analytics and error reporting are wired: development builds
// print what would be reported; release builds stay quiet.
export function logError(error: unknown): void {
  if (__DEV__) console.warn('[logError]', error);
}

export function logEvent(name: string, params?: Record<string, unknown>): void {
  if (__DEV__) console.warn('[logEvent]', name, params ?? {});
}
