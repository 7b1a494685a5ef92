/*
 * Wraps expo-splash-screen so that its errors come back as a `failed` outcome rather than a
 * rejection.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashFacility } from './types';

export type { SplashFacility, SplashOutcome } from './types';

const FADE_MS = 300;

export const splash: SplashFacility = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
      return { status: 'done' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
  async hide() {
    try {
      // Set before `hideAsync`, because the options shape the fade that call starts.
      SplashScreen.setOptions({ fade: true, duration: FADE_MS });
      await SplashScreen.hideAsync();
      return { status: 'done' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};
