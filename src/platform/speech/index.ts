import type { SpeechRecognizerFacility } from './types';

export type { SpeechAvailability, SpeechHandlers, SpeechRecognizerFacility } from './types';

const REASON = 'this build has no binding of the platform speech recogniser';

/** Devices: the platform recogniser has no binding in this build yet, and says so. */
export const speechRecognizer: SpeechRecognizerFacility = {
  availability: () => ({ available: false, reason: REASON }),
  requestPermission: async () => false,
  openSettings: async () => false,
  start: async () => {
    throw new Error(REASON);
  },
  destroy: async () => undefined,
};
