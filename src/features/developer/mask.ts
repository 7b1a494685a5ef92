/*
 * Credentials are never shown in clear on the developer screen until the
 * developer asks for them: a mask lets at most the last four characters be
 * read, and a short secret shows none.
 */

const BULLETS = '••••••••';
const SHOWN = 4;

export function maskSecret(value: string): string;
export function maskSecret(value: string | null | undefined): string | null;
export function maskSecret(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  // Fewer than twice the shown characters would give away too much of it.
  if (value.length < SHOWN * 2) return '•'.repeat(Math.max(value.length, 1));
  return BULLETS + value.slice(-SHOWN);
}

type JsonRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored login record ("auth-storage") as JSON text with its token and the
 * reader's e-mail masked. Text that is not the record is masked whole, since
 * it could hold anything.
 */
export function maskAuthRecord(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return maskSecret(text);
  }
  if (!isRecord(parsed) || !isRecord(parsed.state)) return maskSecret(text);
  const { state } = parsed;
  const token = typeof state.token === 'string' ? maskSecret(state.token) : state.token === undefined ? undefined : null;
  const user = isRecord(state.user) && typeof state.user.email === 'string' ? { ...state.user, email: maskSecret(state.user.email) } : state.user;
  return JSON.stringify({ ...parsed, state: { ...state, token, user } });
}
