import type { RemoteConfigFacility, RemoteConfigScalar, RemoteConfigSource, RemoteConfigStore, RemoteConfigValue } from './types';

export interface RemoteConfigDependencies {
  /** One request to the config service; resolves with its values. */
  fetchValues: () => Promise<unknown>;
  store: RemoteConfigStore;
  now?: () => number;
}

interface Persisted {
  active: Record<string, string>;
  fetched: Record<string, string> | null;
  fetchedAt: number;
}

const STATE_KEY = 'state';
// Like the platform services this stands in for: twelve hours unless told otherwise.
const DEFAULT_MINIMUM_FETCH_INTERVAL = 12 * 60 * 60 * 1000;

function toText(value: RemoteConfigScalar): string {
  return typeof value === 'string' ? value : String(value);
}

/** Only scalar values of a JSON object are kept; anything else in a reply is dropped. */
export function parseRemoteValues(reply: unknown): Record<string, string> {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) throw new Error('The remote-config reply is not an object');
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(reply as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') values[key] = toText(value);
  }
  return values;
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return !!value && typeof value === 'object' && !Array.isArray(value) && Object.values(value).every((entry) => typeof entry === 'string');
}

// Stored state is untrusted: anything malformed starts from nothing.
function readPersisted(store: RemoteConfigStore): Persisted {
  const empty: Persisted = { active: {}, fetched: null, fetchedAt: 0 };
  try {
    const text = store.getString(STATE_KEY);
    if (!text) return empty;
    const value = JSON.parse(text) as Partial<Persisted>;
    if (!isTextRecord(value.active)) return empty;
    return {
      active: value.active,
      fetched: isTextRecord(value.fetched) ? value.fetched : null,
      fetchedAt: typeof value.fetchedAt === 'number' && Number.isFinite(value.fetchedAt) ? value.fetchedAt : 0,
    };
  } catch {
    return empty;
  }
}

function makeValue(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => /^(1|true|t|yes|y|on)$/i.test(text),
    asNumber: () => {
      const number = Number(text);
      return text.trim() !== '' && Number.isFinite(number) ? number : 0;
    },
    getSource: () => source,
  };
}

/**
 * Remote config over the app's config service: values are fetched at most once
 * per minimum interval, take effect only when activated, and the active ones
 * survive restarts.
 */
export function createRemoteConfig({ fetchValues, store, now = Date.now }: RemoteConfigDependencies): RemoteConfigFacility {
  let minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL;
  let defaults: Record<string, string> = {};
  let state = readPersisted(store);

  const save = () => {
    try {
      store.set(STATE_KEY, JSON.stringify(state));
    } catch {
      // Kept in memory for this run.
    }
  };

  const facility: RemoteConfigFacility = {
    async setConfigSettings({ minimumFetchIntervalMillis }) {
      if (!Number.isFinite(minimumFetchIntervalMillis) || minimumFetchIntervalMillis < 0) throw new Error('Invalid minimum fetch interval');
      minimumFetchInterval = minimumFetchIntervalMillis;
    },
    async setDefaults(values) {
      defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, toText(value)]));
    },
    async fetch() {
      // Within the interval the last fetch stands in for a new one.
      if (state.fetchedAt > 0 && now() - state.fetchedAt < minimumFetchInterval) return;
      const values = parseRemoteValues(await fetchValues());
      state = { ...state, fetched: values, fetchedAt: now() };
      save();
    },
    async activate() {
      if (!state.fetched) return false;
      const changed = JSON.stringify(state.fetched) !== JSON.stringify(state.active);
      state = { ...state, active: state.fetched, fetched: null };
      save();
      return changed;
    },
    async fetchAndActivate() {
      await facility.fetch();
      return facility.activate();
    },
    getValue(key) {
      if (Object.prototype.hasOwnProperty.call(state.active, key)) return makeValue(state.active[key], 'remote');
      if (Object.prototype.hasOwnProperty.call(defaults, key)) return makeValue(defaults[key], 'default');
      return makeValue('', 'static');
    },
  };
  return facility;
}
