/**
 * Readers of server records into their declared shape. Replies and the
 * persisted cache are untrusted: a field of the wrong type becomes absent (or
 * its stated default, for a field the record always has), and a record that
 * cannot stand without a field is turned down as a whole (`undefined`).
 * Fields a record does not declare are not kept.
 */

/** A reader gives the value in its shape, or `undefined` when it does not read. */
export type Reader<T> = (value: unknown) => T | undefined;

/** A field the record always has: read with a default, or required (the record is dropped without it). */
export interface Needed<T> {
  readonly read: Reader<T>;
  readonly fallback?: () => T;
}

/** The fields of `T`, each with its reader: optional fields take a reader, the others a `Needed`. */
export type Fields<T> = {
  [K in keyof T]-?: undefined extends T[K] ? Reader<Exclude<T[K], undefined>> : Needed<T[K]>;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/*
 * How long a server text may be, by what it is for. Layout of one huge text
 * (say 100,000 letters in a label) can hold the screen for a minute, so every
 * text is cut where it is read: a field takes the bound of its kind.
 */
export const TEXT_LIMITS = {
  /** Names, labels and short descriptions shown on one or two lines. */
  label: 300,
  /** Headlines and titles. */
  title: 1_000,
  /** Descriptions, advice, summaries: a paragraph or a few. */
  paragraph: 10_000,
  /** Article bodies, legal documents, chatbot answers, ids and addresses: anything else. */
  document: 2_000_000,
} as const;

export type TextKind = keyof typeof TEXT_LIMITS;

/** `value` cut to `limit` UTF-16 units, never inside a surrogate pair, with "…" where it was cut. */
export function cutText(value: string, limit: number): string {
  if (value.length <= limit) return value;
  let end = limit - 1;
  const last = value.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${value.slice(0, end)}…`;
}

/** A text of the given kind, cut to that kind's bound. */
export function textOf(kind: TextKind): Reader<string> {
  const limit = TEXT_LIMITS[kind];
  return (value) => (typeof value === 'string' ? cutText(value, limit) : undefined);
}

export const text: Reader<string> = textOf('document');
export const labelText = textOf('label');
export const titleText = textOf('title');
export const paragraphText = textOf('paragraph');

// An ISO-8601 date, with or without a time and an offset, as the services write them.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The years a date from the services can be in; anything outside is a fault, not a date. */
export const DATE_YEARS = { first: 1900, last: 2199 } as const;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * A date or date-time text that names a real moment: an ISO-8601 text whose
 * month, day, hour, minute and second exist and whose year is within
 * `DATE_YEARS`. "0000-00-00", "+275760-09-13T00:00:00Z" or a number do not
 * read, so no screen gets a date it cannot format.
 */
export const dateText: Reader<string> = (value) => {
  if (typeof value !== 'string') return undefined;
  const match = ISO_DATE.exec(value);
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match.map((part) => part ?? undefined);
  const y = Number(year);
  const m = Number(month);
  if (y < DATE_YEARS.first || y > DATE_YEARS.last || m < 1 || m > 12) return undefined;
  if (Number(day) < 1 || Number(day) > daysInMonth(y, m)) return undefined;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return undefined;
  // The text must also be one the platform's own parser reads, as screens parse it with it.
  return Number.isNaN(Date.parse(value.replace(' ', 'T'))) ? undefined : value;
};

/** Whether `value` is a date text that `dateText` reads. */
export const isDateText = (value: unknown): value is string => dateText(value) !== undefined;

export const number: Reader<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export const boolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** An id as text: a non-empty text, or a whole number written out. */
export const idText: Reader<string> = (value) => {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
};

/** A whole number, also written as digits in a text. */
export const wholeNumber: Reader<number> = (value) => {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
};

/** An id the service sends as a text or a number, kept in its form. */
export const textOrNumber: Reader<string | number> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

export function oneOf<const T extends readonly (string | number)[]>(...values: T): Reader<T[number]> {
  return (value) => (values.includes(value as T[number]) ? (value as T[number]) : undefined);
}

/** `null` kept as `null` (the service's "none"), anything else read by `read`. */
export function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

/** Either reader, the first that reads. */
export function either<A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> {
  return (value) => {
    const a = first(value);
    return a === undefined ? second(value) : a;
  };
}

/** A list: anything but an array does not read; elements that do not read are dropped. */
export function list<T>(read: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const item of value) {
      const read_ = read(item);
      if (read_ !== undefined) out.push(read_);
    }
    return out;
  };
}

/** A map from key to value; entries whose value does not read are dropped. */
export function dict<T>(read: Reader<T>): Reader<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      const read_ = read(item);
      if (read_ !== undefined) out[key] = read_;
    }
    return out;
  };
}

/** A field the record cannot stand without. */
export const required = <T>(read: Reader<T>): Needed<T> => ({ read });

/** A field the record always has, `fallback` when it is absent or of the wrong type. */
export const or = <T>(read: Reader<T>, fallback: T | (() => T)): Needed<T> => ({
  read,
  fallback: typeof fallback === 'function' ? (fallback as () => T) : () => fallback,
});

// The common defaults of fields every record of a kind has.
export const anyText = or(text, '');
export const anyLabel = or(labelText, '');
export const anyTitle = or(titleText, '');
export const anyParagraph = or(paragraphText, '');
/** A date that is absent when it does not read: screens show "-" in its place. */
export const anyDate = or(dateText, '');
export const anyNumber = or(number, 0);
export const anyBoolean = or(boolean, false);
export const listOf = <T>(read: Reader<T>): Needed<T[]> => or(list(read), () => []);

/** A record of the declared fields of `T`. */
export function object<T>(fields: Fields<T>): Reader<T> {
  const entries = Object.entries(fields) as [string, Reader<unknown> | Needed<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [name, field] of entries) {
      if (typeof field === 'function') {
        const read = field(value[name]);
        if (read !== undefined) out[name] = read;
        continue;
      }
      const read = field.read(value[name]);
      if (read !== undefined) out[name] = read;
      else if (field.fallback) out[name] = field.fallback();
      else return undefined;
    }
    return out as T;
  };
}

/** A record reader that also keeps the entries `rest` reads under other names (records keyed by data). */
export function objectWithRest<T, Known = T>(fields: Fields<Known>, rest: Reader<unknown>): Reader<T> {
  const readFields = object<Known>(fields);
  return (value) => {
    const known = readFields(value);
    if (known === undefined || !isRecord(value)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value)) {
      if (name in fields) continue;
      const read = rest(item);
      if (read !== undefined) out[name] = read;
    }
    return { ...out, ...known } as T;
  };
}

/** A record reader narrowed by `accept` (a check between fields). */
export function refine<T>(read: Reader<T>, accept: (record: T) => boolean): Reader<T> {
  return (value) => {
    const record = read(value);
    return record !== undefined && accept(record) ? record : undefined;
  };
}

// An absolute http(s) address with a host, and no blank or control character
// anywhere (a browser strips those, so "java\tscript:" would pass a looser check).
const HTTP_URL = /^https?:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Whether `value` is an http(s) address: the only kind of picture or link the app loads or shares from a server. */
export function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && HTTP_URL.test(value) && !CONTROL.test(value);
}

/** A web address: http(s) only, anything else reads as absent. */
export const httpUrl: Reader<string> = (value) => (isHttpUrl(value) ? value : undefined);
