/**
 * Before the tree is drawn again after an error: the web build reads its first
 * screen from the address bar, so the address goes back to the start page and
 * the stack starts again from its initial route.
 */
export function resetInitialRoute(): void {
  if (typeof window !== 'undefined' && window.location.pathname !== '/') window.history.replaceState(null, '', '/');
}
