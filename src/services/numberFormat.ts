/*
 * Number formatting in the reader's locale: "." groups thousands, "," marks
 * decimals ("1.234.567", "12,50", "+0,25"), money takes "đ" or "₫".
 */
export interface NumberLocale {
  thousands: string;
  decimal: string;
  abbreviations: { thousand: string; million: string; billion: string; trillion: string };
  ordinal: (value: number) => string;
  currency: string;
}

export const VI_NUMBER_LOCALE: NumberLocale = {
  thousands: '.',
  decimal: ',',
  abbreviations: { thousand: ' nghìn', million: ' triệu', billion: ' tỷ', trillion: ' nghìn tỷ' },
  ordinal: () => '.',
  currency: '₫',
};

const locales = new Map<string, NumberLocale>();
let current: NumberLocale = VI_NUMBER_LOCALE;

export function registerNumberLocale(name: string, locale: NumberLocale): void {
  locales.set(name, locale);
}

export function setNumberLocale(name: string): void {
  const locale = locales.get(name);
  if (!locale) throw new Error(`Unknown number locale ${name}`);
  current = locale;
}

export interface NumberFormatOptions {
  /** Digits after the decimal mark (default 0). */
  decimals?: number;
  /** Drop trailing zeros of the decimals ("1,5" rather than "1,50"). */
  trimZeros?: boolean;
  /** Prefix positive numbers with "+". */
  signed?: boolean;
}

function group(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** "0,0" is `formatNumber(n)`, "0,00" `{decimals: 2}`, "+0,00" `{decimals: 2, signed: true}`. */
export function formatNumber(value: number | string | null | undefined, { decimals = 0, trimZeros = false, signed = false }: NumberFormatOptions = {}): string {
  const number = typeof value === 'string' ? Number(value) : value;
  if (number === null || number === undefined || !Number.isFinite(number)) return '';
  const places = Math.max(0, Math.min(20, Math.floor(decimals)));
  const fixed = Math.abs(number).toFixed(places);
  const [whole, fraction = ''] = fixed.split('.');
  const shownFraction = trimZeros ? fraction.replace(/0+$/, '') : fraction;
  const isZero = Number(fixed) === 0;
  const sign = number < 0 && !isZero ? '-' : signed && !isZero ? '+' : '';
  return `${sign}${group(whole, current.thousands)}${shownFraction ? current.decimal + shownFraction : ''}`;
}

/** "1,2 triệu", "3 tỷ": the largest unit below the number, up to `decimals` digits. */
export function formatAbbreviated(value: number, decimals = 1): string {
  if (!Number.isFinite(value)) return '';
  const units: [number, string][] = [
    [1e12, current.abbreviations.trillion],
    [1e9, current.abbreviations.billion],
    [1e6, current.abbreviations.million],
    [1e3, current.abbreviations.thousand],
  ];
  const size = Math.abs(value);
  for (const [unit, suffix] of units) {
    if (size >= unit) return formatNumber(value / unit, { decimals, trimZeros: true }) + suffix;
  }
  return formatNumber(value, { decimals, trimZeros: true });
}

/** Money in whole units with the given suffix ("đ" or the locale's "₫"). */
export function formatMoney(value: number | string | null | undefined, suffix: string = current.currency): string {
  const text = formatNumber(value);
  return text ? `${text}${suffix}` : '';
}

export function formatOrdinal(value: number): string {
  return `${formatNumber(value)}${current.ordinal(value)}`;
}

interface ParsedPattern {
  sign: boolean;
  percent: boolean;
  grouping: boolean;
  decimals: number;
  optionalDecimals: boolean;
}

const patterns = new Map<string, ParsedPattern>();

function parsePattern(pattern: string): ParsedPattern {
  let parsed = patterns.get(pattern);
  if (parsed) return parsed;
  let body = pattern.trim();
  const sign = body.startsWith('+');
  if (sign) body = body.slice(1);
  const percent = body.endsWith('%');
  if (percent) body = body.slice(0, -1);
  const optionalDecimals = body.includes('[.]');
  body = body.replace('[.]', '.').replace(/[[\]]/g, '');
  const point = body.indexOf('.');
  const whole = point < 0 ? body : body.slice(0, point);
  const decimals = point < 0 ? 0 : body.length - point - 1;
  parsed = { sign, percent, grouping: whole.includes(','), decimals, optionalDecimals };
  patterns.set(pattern, parsed);
  return parsed;
}

/** Rounds the magnitude half up at `places` decimals, through the decimal text so 1.005 rounds to 1.01. */
function roundedDigits(magnitude: number, places: number): string {
  const shifted = Math.round(Number(`${magnitude}e${places}`));
  if (!Number.isFinite(shifted)) return magnitude.toFixed(places);
  const digits = String(shifted).padStart(places + 1, '0');
  return places ? `${digits.slice(0, -places)}.${digits.slice(-places)}` : digits;
}

/**
 * A number by a pattern of the form the newspaper's designs use: "0,00" (a ","
 * asks for thousands grouping), "0,00.0" (the digits after "." are the
 * decimals, "[.]" drops them when they are all zero), "+0,00" (a sign also on zero and
 * positive values), "+0.0%" (times 100, then "%"). Rounds half up.
 * "0,00" gives 79.500.000, "+0.0%" of 0.0123 gives +1,2%; a value that is no
 * finite number gives "".
 */
export function formatPattern(value: number | string | null | undefined, pattern: string): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return '';
  const { sign, percent, grouping, decimals, optionalDecimals } = parsePattern(pattern);
  const scaled = percent ? number * 100 : number;
  const fixed = roundedDigits(Math.abs(scaled), decimals);
  const [whole, fraction = ''] = fixed.split('.');
  // "[.]" drops the decimals only when every one of them is zero: 12 or 12,50, never 12,5.
  const shownFraction = optionalDecimals && /^0*$/.test(fraction) ? '' : fraction;
  const isZero = Number(fixed) === 0;
  const prefix = scaled < 0 && !isZero ? '-' : sign ? '+' : '';
  const wholeText = grouping ? group(whole, current.thousands) : whole;
  return `${prefix}${wholeText}${shownFraction ? current.decimal + shownFraction : ''}${percent ? '%' : ''}`;
}
