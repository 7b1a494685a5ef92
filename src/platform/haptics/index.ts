/*
 * Maps seven kinds of feedback to three expo-haptics calls and turns a rejected call into a failed
 * outcome, so a caller need not catch it.
 */
import * as Haptics from 'expo-haptics';

import type { HapticKind, HapticsFacility } from './types';

export type { HapticKind, HapticOutcome, HapticsFacility } from './types';

const play = (kind: HapticKind): Promise<void> => {
  switch (kind) {
    case 'selection':
      return Haptics.selectionAsync();
    case 'light':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'medium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'heavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'success':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'warning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'error':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  }
};

export const haptics: HapticsFacility = {
  async play(kind) {
    try {
      // Inside the method, play is the module's function and not the method itself, so there is no
      // recursion; without the await a rejection would slip past the catch.
      await play(kind);
      return { status: 'played' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};
