export interface CrashReportingState {
  userId: string;
  attributes: Readonly<Record<string, string>>;
  collectionEnabled: boolean;
}

export interface CrashReportingFacility {
  /** Whether a crash-reporting service receives crashes; when false, `reason` says why. */
  readonly available: boolean;
  readonly reason?: string;
  setUserId(userId: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** What a crash report would carry right now. */
  state(): CrashReportingState;
}
