import type { SpeechHandlers, SpeechRecognizerFacility } from './types';

export type { SpeechAvailability, SpeechHandlers, SpeechRecognizerFacility } from './types';

// The parts of the browser's Web Speech API used here.
interface RecognitionAlternative {
  transcript: string;
}
interface RecognitionResult {
  readonly length: number;
  readonly isFinal: boolean;
  [index: number]: RecognitionAlternative;
}
interface RecognitionEvent {
  readonly resultIndex: number;
  readonly results: { readonly length: number; [index: number]: RecognitionResult };
}
interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error?: string; message?: string }) => void) | null;
  onresult: ((event: RecognitionEvent) => void) | null;
  start(): void;
  abort(): void;
}
type RecognitionConstructor = new () => BrowserRecognition;

// Read at each use: a page may install its recogniser after this module has loaded.
function recognitionConstructor(): RecognitionConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as { SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** What was said in the whole run: the best text of every earlier result, then each alternative of the last. */
export function alternativesOf(event: RecognitionEvent): { alternatives: string[]; isFinal: boolean } {
  const { results } = event;
  if (!results || results.length === 0) return { alternatives: [], isFinal: false };
  let before = '';
  for (let i = 0; i < results.length - 1; i++) before += results[i]?.[0]?.transcript ?? '';
  const last = results[results.length - 1];
  const alternatives: string[] = [];
  for (let i = 0; i < (last?.length ?? 0); i++) {
    const text = `${before}${last[i]?.transcript ?? ''}`.trim();
    if (text) alternatives.push(text);
  }
  return { alternatives, isFinal: last?.isFinal === true };
}

let current: BrowserRecognition | null = null;

function detach(recognition: BrowserRecognition) {
  recognition.onstart = recognition.onspeechstart = recognition.onspeechend = recognition.onend = null;
  recognition.onerror = null;
  recognition.onresult = null;
}

/** The browser's own speech recognition, where it has one. */
export const speechRecognizer: SpeechRecognizerFacility = {
  availability: () => (recognitionConstructor() ? { available: true } : { available: false, reason: 'this browser has no speech recognition' }),

  async requestPermission() {
    // The recogniser asks for the microphone itself; only a refusal already given is known here.
    try {
      const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      return status?.state !== 'denied';
    } catch {
      return true;
    }
  },

  // A page cannot open the browser's site settings.
  openSettings: async () => false,

  async start(locale: string, handlers: SpeechHandlers) {
    const Recognition = recognitionConstructor();
    if (!Recognition) throw new Error('this browser has no speech recognition');
    if (current) {
      detach(current);
      current.abort();
    }
    const recognition = new Recognition();
    current = recognition;
    recognition.lang = locale;
    recognition.continuous = true;
    // Only settled results: what is still being heard is not reported.
    recognition.interimResults = false;
    recognition.maxAlternatives = 3;
    recognition.onspeechstart = () => handlers.onSpeechStart?.();
    recognition.onspeechend = () => handlers.onSpeechEnd?.();
    let started = false;
    let failStart: (error: Error) => void = () => undefined;
    recognition.onerror = (event) => {
      const error = { code: event.error ?? 'error', message: event.message || event.error || 'speech error' };
      if (!started) failStart(new Error(error.message));
      handlers.onSpeechError?.(error);
    };
    recognition.onresult = (event) => {
      const { alternatives, isFinal } = alternativesOf(event);
      if (isFinal) handlers.onSpeechResults?.(alternatives);
      else handlers.onSpeechPartialResults?.(alternatives);
    };
    await new Promise<void>((resolve, reject) => {
      failStart = reject;
      recognition.onstart = () => {
        started = true;
        resolve();
      };
      try {
        recognition.start();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },

  async destroy() {
    if (!current) return;
    detach(current);
    current.abort();
    current = null;
  },
};
