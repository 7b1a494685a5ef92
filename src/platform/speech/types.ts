/** What a recogniser reports during one run. */
export interface SpeechHandlers {
  onSpeechStart?(): void;
  onSpeechEnd?(): void;
  onSpeechError?(error: { code: string; message: string }): void;
  /** The recognised alternatives of what was said so far, best first. */
  onSpeechResults?(alternatives: string[]): void;
  onSpeechPartialResults?(alternatives: string[]): void;
  /** The input level, where the recogniser reports one. */
  onSpeechVolumeChanged?(level: number): void;
}

export type SpeechAvailability = { available: true } | { available: false; reason: string };

export interface SpeechRecognizerFacility {
  availability(): SpeechAvailability;
  /** Asks for the microphone; true when it may be used. */
  requestPermission(): Promise<boolean>;
  /** Opens the app's page of the system settings; false where there is none. */
  openSettings(): Promise<boolean>;
  /** Starts listening in `locale` with these handlers (replacing earlier ones); rejects when it cannot start. */
  start(locale: string, handlers: SpeechHandlers): Promise<void>;
  /** Stops listening, drops the handlers and frees the recogniser. */
  destroy(): Promise<void>;
}
