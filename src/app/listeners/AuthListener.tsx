import { useEffect } from 'react';

import { useAuthStore } from '@/api/authStore';
import { bookmarkStore } from '@/api/bookmarkStore';

/**
 * Follows who is signed in. No analytics, crash or recording service is bound
 * yet to be told the reader's identity; the bookmark map is emptied whenever
 * nobody is signed in.
 */
export function AuthListener() {
  const user = useAuthStore((state) => state.user);
  useEffect(() => {
    if (!user) bookmarkStore.getState().clearBookmarks();
  }, [user]);
  return null;
}
