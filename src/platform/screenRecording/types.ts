export type ScreenRecordingOutcome = { status: 'started' } | { status: 'unavailable'; reason: string };

export interface ScreenRecordingState {
  projectId: string | null;
  currentScreenName: string | null;
  customUserId: string;
  customTags: Readonly<Record<string, string>>;
}

export interface ScreenRecordingFacility {
  /** Whether a screen-recording service records sessions; when false, `reason` says why. */
  readonly available: boolean;
  readonly reason?: string;
  initialize(projectId: string): ScreenRecordingOutcome;
  setCurrentScreenName(name: string): Promise<void>;
  setCustomUserId(userId: string): Promise<void>;
  setCustomTag(key: string, value: string): Promise<void>;
  state(): ScreenRecordingState;
  /** The screen names reported so far, oldest first (bounded). */
  screens(): readonly string[];
}
