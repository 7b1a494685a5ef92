import type { ReactNode } from 'react';

/** A browser moves its own page for the keyboard; the keyboard controller (and its animation engine) is for the phones. */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
