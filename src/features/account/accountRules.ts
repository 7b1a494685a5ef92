/*
 * The account forms' field rules. Each rule is a function of the entered text
 * giving its message, or true; a required field that is empty shows only its
 * "required" message, the others apply to a non-empty value only.
 */

export type FieldRule = (value: string) => true | string;

// The usual address form: a local part, "@", a domain of labels with a top-level part of letters.
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** Vietnamese mobile numbers: 0 or +84, a carrier prefix, seven digits. */
const VI_MOBILE = /^((\+?84)|0)((3[2-9])|(5[25689])|(7[06-9])|(8[1-9])|(9[0-9]))[0-9]{7}$/;

export const isEmail = (value: string) => value.length <= 254 && EMAIL.test(value);
export const isVietnameseMobile = (value: string) => VI_MOBILE.test(value);

export const required =
  (message: string): FieldRule =>
  (value) =>
    value.trim() !== '' || message;

const whenFilled =
  (test: (value: string) => boolean, message: string): FieldRule =>
  (value) =>
    value === '' || test(value) || message;

export const email = (message: string) => whenFilled(isEmail, message);
export const minLength = (length: number, message: string) => whenFilled((value) => value.length >= length, message);
export const maxLength = (length: number, message: string) => whenFilled((value) => value.length <= length, message);
export const mobilePhone = (message: string) => whenFilled(isVietnameseMobile, message);

/** The first failing rule's message, or true. */
export function check(rules: readonly FieldRule[], value: unknown): true | string {
  const text = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  for (const rule of rules) {
    const outcome = rule(text);
    if (outcome !== true) return outcome;
  }
  return true;
}

export const LOGIN_RULES = {
  email: [required('Vui lòng điền Email'), email('Vui lòng điền đúng định dạng email')],
  password: [required('Vui lòng điền Mật khẩu')],
};

export const REGISTER_RULES = {
  name: [required('Vui lòng điền Họ và tên')],
  email: [required('Vui lòng điền email'), email('Vui lòng điền đúng định dạng email')],
  password: [
    required('Vui lòng điền mật khẩu'),
    minLength(6, 'Vui lòng điền mật khẩu tối thiểu 6 ký tự.'),
    maxLength(20, 'Vui lòng điền mật khẩu tối đa 20 ký tự.'),
  ],
};

export const FORGOT_PASSWORD_RULES = {
  email: [required('Vui lòng điền Email'), email('Vui lòng điền đúng định dạng email')],
};

export const PROFILE_RULES = {
  name: [required('Vui lòng điền tên hiển thị.')],
  email: [required('Vui lòng điền email.'), email('Vui lòng điền đúng định dạng email.')],
  fullName: [required('Vui lòng điền họ và tên.')],
  phoneNumber: [mobilePhone('Vui lòng điền đúng định dạng số điện thoại.')],
};

/** The date of birth as typed on a number pad: digits only, shaped "dd/mm/yyyy" as they come. */
export function maskDate(input: string): string {
  const digits = input.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}
