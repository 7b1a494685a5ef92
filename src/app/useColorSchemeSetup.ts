import { useEffect } from 'react';

import { applyDeviceSchemeAtStart } from '@/components/theme/platformScheme';

// The web build does not apply the device's scheme at start; see the platform's
// side of the theme for what each does.
export function useColorSchemeSetup() {
  useEffect(() => {
    applyDeviceSchemeAtStart();
  }, []);
}
