/**
 * The utility topics list with `id` switched on (appended when absent) or off.
 * Whatever else the stored value holds, the result names each id once.
 */
export function switchTopic(current: unknown, id: string, on: boolean): string[] {
  const ids = [...new Set(Array.isArray(current) ? current.filter((value): value is string => typeof value === 'string') : [])];
  if (!on) return ids.filter((value) => value !== id);
  return ids.includes(id) ? ids : [...ids, id];
}
