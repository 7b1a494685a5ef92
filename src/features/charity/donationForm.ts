import { formatNumber } from '@/services/numberFormat';

export interface DonationFormValues {
  /** Whole dong; undefined while the field is empty. */
  amount: number | undefined;
  userName: string;
  message: string;
}

export type DonationFormErrors = Partial<Record<keyof DonationFormValues, string>>;

export const MIN_DONATION = 2000;
export const MAX_NAME_LENGTH = 30;
export const MAX_MESSAGE_LENGTH = 25;
// More digits than any transfer takes; the field stops there.
const MAX_AMOUNT_DIGITS = 12;

export function initialDonationValues(userName: string | undefined, code: string | number): DonationFormValues {
  return { amount: 100000, userName: userName ?? '', message: `MS-${code} ` };
}

/** The messages of the rules that fail; empty when the form may be sent. */
export function validateDonation(values: DonationFormValues): DonationFormErrors {
  const errors: DonationFormErrors = {};
  if (values.amount === undefined || !Number.isFinite(values.amount)) errors.amount = 'Vui lòng nhập số tiền ủng hộ.';
  else if (values.amount < MIN_DONATION) errors.amount = 'Số tiền tối thiểu là 2.000đ.';
  if (values.userName.length > MAX_NAME_LENGTH) errors.userName = 'Vui lòng nhập tên tối đa 30 ký tự.';
  if (values.message.length > MAX_MESSAGE_LENGTH) errors.message = 'Vui lòng nhập lời nhắn tối đa 25 ký tự.';
  return errors;
}

/** The amount field's text read as whole dong: its digits only; none when there are none. */
export function parseAmount(text: string): number | undefined {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '').slice(0, MAX_AMOUNT_DIGITS);
  return digits ? Number(digits) : undefined;
}

/** The amount as the field shows it: "100.000", or empty. */
export const amountText = (amount: number | undefined) => (amount === undefined ? '' : formatNumber(amount));

/**
 * The form's values after its defaults changed (the reader's profile came in,
 * another campaign): a field the reader has typed in keeps the typing.
 */
export function followDefaults(
  values: DonationFormValues,
  touched: ReadonlySet<keyof DonationFormValues>,
  defaults: DonationFormValues,
): DonationFormValues {
  return {
    amount: touched.has('amount') ? values.amount : defaults.amount,
    userName: touched.has('userName') ? values.userName : defaults.userName,
    message: touched.has('message') ? values.message : defaults.message,
  };
}
