import { useEffect } from 'react';

import { splash } from '@/platform/splash';

/** Hides the boot splash once it mounts, that is once the database is ready. */
export function AppSplashScreen() {
  useEffect(() => {
    void splash.hide();
  }, []);
  return null;
}
