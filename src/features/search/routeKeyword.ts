/** The route's keyword; anything but a text (an old link, a bad deep link) counts as none. */
export function routeKeyword(params: unknown): string {
  const raw = (params as { keyword?: unknown } | undefined)?.keyword;
  return typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : '';
}
