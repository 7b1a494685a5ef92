import type { ReactElement } from 'react';

export interface DeveloperPageEntry {
  title: string;
  open(): void;
}

// The developer pages are built for the web build, where each is a page of
// its own outside the app's tree; a phone build has none to offer.
export const DEVELOPER_PAGES: readonly DeveloperPageEntry[] = [];

/** The developer page the app was opened at, if any. */
export function openedDeveloperPage(): ReactElement | null {
  return null;
}
