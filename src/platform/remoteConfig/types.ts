export type RemoteConfigScalar = string | number | boolean;

/** Where a value came from: the last activated fetch, the defaults, or neither (the empty value). */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): RemoteConfigSource;
}

export interface RemoteConfigFacility {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, RemoteConfigScalar>): Promise<void>;
  /** Fetches new values unless the last fetch is younger than the minimum interval; they apply once activated. */
  fetch(): Promise<void>;
  /** Makes the last fetched values the active ones; true when that changed anything. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  /** The active value, else the default, else the empty value ("", false, 0). */
  getValue(key: string): RemoteConfigValue;
}

/** What the facility keeps between runs. */
export interface RemoteConfigStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
}
