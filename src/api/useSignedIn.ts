import { isTokenExpired, useAuthStore } from './authStore';

/**
 * Whether the reader is signed in at this render. Read from the token, not
 * through `isLoggedIn()`, which signs an expired token out: a store write
 * during another component's render.
 */
export function useSignedIn(): boolean {
  const token = useAuthStore((state) => state.token);
  return typeof token === 'string' && token !== '' && !isTokenExpired(token);
}
