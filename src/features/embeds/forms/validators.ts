/*
 * The text checks of the widgets' forms. Each rule is a test and the message
 * shown when it fails; a field's rules are tried in order and the first that
 * fails gives its message.
 */

export interface Rule {
  test: (value: string) => boolean;
  message: string;
}

/** The message of the first rule the value breaks, or undefined when it keeps them all. */
export function firstError(rules: readonly Rule[], value: string): string | undefined {
  return rules.find((rule) => !rule.test(value))?.message;
}

/** Not the empty text; blanks count as an entry. */
export const notEmpty = (value: string) => value !== '';

// A Vietnamese mobile number: 0, 84 or +84, a mobile network's prefix, seven more digits.
const VI_MOBILE = /^(?:\+?84|0)(?:3[2-9]|5[25689]|7[06-9]|8[1-9]|9\d)\d{7}$/;

export const isVietnameseMobile = (value: string) => VI_MOBILE.test(value);

// One "@", no blanks, a dotted domain whose labels neither start nor end with "-".
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL = new RegExp(`^(?!\\.)(?!.*\\.\\.)[A-Za-z0-9.!#$%&'*+/=?^_\`{|}~-]{1,64}(?<!\\.)@${LABEL}(?:\\.${LABEL})+$`);

export const isEmail = (value: string) => value.length <= 254 && EMAIL.test(value);

/** Letters A to Z of either case and digits only: an identity card or passport number. */
export const isIdentityNumber = (value: string) => /^[A-Za-z0-9]+$/.test(value);

/** React Hook Form's `validate` from a rule list. */
export const validateWith = (rules: readonly Rule[]) => (value: unknown) => firstError(rules, typeof value === 'string' ? value : '') ?? true;
