import type { ReactElement } from 'react';

// A phone build has no developer pages of its own (see the web side).

/** The developer page the app was opened at, if any. */
export function openedDeveloperPage(): ReactElement | null {
  return null;
}
