import type { ReactNode } from 'react';

import { AppHeader } from '@/components/screen/AppHeader';
import { Screen } from '@/components/screen/Screen';

import { useLoginScreenGate } from './useLoginScreenGate';

/** The frame of a personal list that needs an account: signed out, it gives way to the login screen. */
export function GatedUserListScreen({ title, children }: { title: string; children: ReactNode }) {
  const signedIn = useLoginScreenGate();
  if (!signedIn) return null;
  return (
    <Screen>
      <AppHeader title={title} />
      {children}
    </Screen>
  );
}
