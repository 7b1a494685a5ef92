/**
 * The fields a profile fills in: only those still empty, so a profile that
 * arrives late never replaces what the reader has typed.
 */
export function prefillFor<K extends string>(current: Readonly<Record<K, unknown>>, profile: Readonly<Partial<Record<K, string>>>): Partial<Record<K, string>> {
  const filled: Partial<Record<K, string>> = {};
  for (const key of Object.keys(profile) as K[]) {
    const value = profile[key];
    if (value && current[key] === '') filled[key] = value;
  }
  return filled;
}
