/*
 * The VietQR text of a static transfer to a bank account: an EMVCo
 * merchant-presented QR payload with the VietQR "by account number" service,
 * no amount, and the transfer's purpose. Every field is its two-digit id, its
 * value's length in two digits and the value.
 */

const VIETQR_GUID = 'A000000727';
const SERVICE_TRANSFER_BY_ACCOUNT = 'QRIBFTTA';
const CURRENCY_VND = '704';
const COUNTRY_VN = 'VN';

/** CRC-16/CCITT-FALSE (polynomial 0x1021, start 0xFFFF, no reflection, no final xor) over the UTF-8 bytes. */
export function crc16CcittFalse(text: string): number {
  let crc = 0xffff;
  for (const byte of new TextEncoder().encode(text)) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

/** One field; a field without a value is left out. Lengths count UTF-8 bytes, as readers do. */
export function emvField(id: string, value: string | undefined): string {
  if (!value) return '';
  const length = new TextEncoder().encode(value).length;
  if (length > 99) throw new RangeError(`Field ${id} is longer than 99 bytes`);
  return `${id}${String(length).padStart(2, '0')}${value}`;
}

/**
 * A text as the EMVCo character set carries it: Vietnamese letters without their
 * marks ("đ" as "d"), and nothing outside printable ASCII, so that its length in
 * bytes and in characters agree for every reader of the payload.
 */
export function emvText(text: string): string {
  return text
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '');
}

const BANK_BIN = /^\d{6}$/;
const ACCOUNT_NUMBER = /^\d{1,19}$/;

export interface VietQrTransfer {
  /** The bank's six-digit BIN (the VietQR acquirer id). */
  bankBin: string;
  accountNumber: string;
  /** The transfer's purpose, shown to the payer by the banking app. */
  purpose?: string;
}

/**
 * The payload text of a static VietQR transfer, ending in its CRC. A BIN that is
 * not six digits or an account that is not 1 to 19 digits makes no payload.
 */
export function vietQrPayload({ bankBin, accountNumber, purpose }: VietQrTransfer): string {
  if (!BANK_BIN.test(bankBin)) throw new RangeError('A bank BIN is six digits');
  if (!ACCOUNT_NUMBER.test(accountNumber)) throw new RangeError('An account number is 1 to 19 digits');
  const beneficiary = emvField('00', bankBin) + emvField('01', accountNumber);
  const merchant = emvField('00', VIETQR_GUID) + emvField('01', beneficiary) + emvField('02', SERVICE_TRANSFER_BY_ACCOUNT);
  const body =
    emvField('00', '01') +
    emvField('01', '11') +
    emvField('38', merchant) +
    emvField('53', CURRENCY_VND) +
    emvField('58', COUNTRY_VN) +
    emvField('62', emvField('08', purpose === undefined ? undefined : emvText(purpose))) +
    '6304';
  return body + crc16CcittFalse(body).toString(16).toUpperCase().padStart(4, '0');
}

/** The purpose written on every transfer to a campaign. */
export const donationPurpose = (code: string | number) => `ung ho MS ${code}`;
