export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsRecord =
  | { kind: 'screenView'; params: AnalyticsParams & { screen_name: string; screen_class: string }; at: number; collected: boolean }
  | { kind: 'event'; name: string; params: AnalyticsParams; at: number; collected: boolean }
  | { kind: 'userId'; userId: string | null; at: number };

export interface AnalyticsFacility {
  /** Whether an analytics service receives what is logged; when false, `reason` says why. */
  readonly available: boolean;
  readonly reason?: string;
  logScreenView(params: AnalyticsParams & { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
  /** What was handed to the facility, oldest first (bounded). */
  records(): readonly AnalyticsRecord[];
  /** Called after each new record; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  clear(): void;
}
