import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The encodings the server sends (the build writes a copy of each beside its files), in the order they are preferred. */
export const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

export type ContentEncoding = (typeof PRECOMPRESSED)[number]['encoding'];

/** The codings an Accept-Encoding header allows (q above 0), by name; `*` stands for any other. */
function acceptedCodings(header: string | undefined): Map<string, number> {
  const codings = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    codings.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return codings;
}

/** Of the encodings on offer, the one the browser accepts with the highest weight (ties go to the first offered). */
export function chooseEncoding(header: string | undefined, offered: readonly ContentEncoding[]): ContentEncoding | null {
  const codings = acceptedCodings(header);
  let best: ContentEncoding | null = null;
  let bestWeight = 0;
  for (const encoding of offered) {
    const weight = codings.get(encoding) ?? (encoding === 'gzip' ? codings.get('x-gzip') : undefined) ?? codings.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

// Below this, an encoding's own overhead eats what it saves.
const MIN_COMPRESSED_BYTES = 1024;

/**
 * A reply body in the best encoding the request accepts, compressed as it is
 * sent (a quick brotli level: the replies are made per request).
 */
export function encodeReply(acceptEncoding: string | undefined, body: Buffer): { encoding: ContentEncoding | null; body: Buffer } {
  if (body.length < MIN_COMPRESSED_BYTES) return { encoding: null, body };
  const encoding = chooseEncoding(acceptEncoding, ['br', 'gzip']);
  if (encoding === 'br') return { encoding, body: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) };
  if (encoding === 'gzip') return { encoding, body: gzipSync(body) };
  return { encoding, body };
}
