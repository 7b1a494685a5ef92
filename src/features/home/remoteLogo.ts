import { isHttpUrl } from '@/api/shape';

export interface RemoteLogo {
  url: string;
  width: number;
  height: number;
}

/**
 * The next current logo from the remote "logo" text: an empty text keeps the
 * current one, JSON replaces it, anything unreadable clears it.
 */
export function nextRemoteLogo(text: string, current: unknown): unknown {
  if (text === '') return current;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * The logo to draw, when the value has an http(s) picture and a size;
 * otherwise the built-in one shows. Remote config is outside input: no other
 * address reaches the image loader.
 */
export function drawableLogo(value: unknown): RemoteLogo | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { url, width, height } = value as Partial<Record<keyof RemoteLogo, unknown>>;
  const positive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;
  if (!isHttpUrl(url) || !positive(width) || !positive(height)) return undefined;
  return { url, width, height };
}
