const MAX_LENGTH = 100;

/**
 * A safe file name for the cache folder from a caller's name or an image
 * address: only the last path segment, decoded, with anything but letters,
 * digits, ".", "-" and "_" replaced, so that no name can climb out of the
 * folder ("..", slashes, encoded slashes) or hide as a dot file.
 */
export function cacheFileName(filename: string | undefined, url: string): string {
  const raw = filename && filename.trim() ? filename : lastPathSegment(url);
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // A malformed escape is kept as it stands and cleaned below.
  }
  const base = decoded.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^[.]+/, '')
    .slice(-MAX_LENGTH);
  return cleaned && !/^[._-]*$/.test(cleaned) ? cleaned : 'image';
}

function lastPathSegment(url: string): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');
  const segments = path.split('/').filter(Boolean);
  return segments[segments.length - 1] ?? '';
}
