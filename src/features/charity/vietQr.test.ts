/*
 * Checks the VietQR text from its parts up to whole payloads. Fixed checksums and payloads pin the
 * exact characters, while `readFields` takes other payloads apart again so that order, nesting and
 * omitted fields can be checked by id. Nested fields are read by running it once more on a field's
 * value. The remaining cases cover the limits at which a RangeError replaces a payload.
 */
import { crc16CcittFalse, donationPurpose, emvField, vietQrPayload } from './vietQr';

/** Reads a run of EMVCo fields into id → value, in order. */
function readFields(text: string): [string, string][] {
  const fields: [string, string][] = [];
  let at = 0;
  while (at < text.length) {
    const id = text.slice(at, at + 2);
    const length = Number(text.slice(at + 2, at + 4));
    fields.push([id, text.slice(at + 4, at + 4 + length)]);
    // Two characters of id and two of length precede the value. The length is applied to
    // characters although `emvField` counts bytes, which agrees as long as the payload is ASCII.
    at += 4 + length;
  }
  return fields;
}

describe('CRC-16/CCITT-FALSE', () => {
  // The catalogue check value, the empty text, and a text outside ASCII (checked against Python's binascii.crc_hqx).
  it.each([
    ['123456789', 0x29b1],
    ['', 0xffff],
    ['Việt', 0x0289],
  ])('of %j is %s', (text, crc) => {
    expect(crc16CcittFalse(text)).toBe(crc);
  });
});

describe('the VietQR payload of a transfer', () => {
  // Whole payloads worked out apart from this code (Python, binascii.crc_hqx with 0xFFFF).
  it.each([
    [
      { bankBin: '970436', accountNumber: '0011004567890', purpose: donationPurpose(1234) },
      '00020101021138570010A00000072701270006970436011300110045678900208QRIBFTTA53037045802VN62180814ung ho MS 12346304FE74',
    ],
    [
      { bankBin: '970415', accountNumber: '113000456789', purpose: donationPurpose('1101') },
      '00020101021138560010A0000007270126000697041501121130004567890208QRIBFTTA53037045802VN62180814ung ho MS 110163043C6B',
    ],
  ])('for %j is the known text', (transfer, payload) => {
    // The nested lengths follow from the account. With 13 digits, the beneficiary is 10 + 17 = 27
    // characters and field 38 is 14 + 31 + 12 = 57, hence "3857"; the 12-digit account gives 26
    // and 56.
    expect(vietQrPayload(transfer)).toBe(payload);
  });

  it('is static, carries the account and purpose where a banking app reads them, and has no amount', () => {
    const payload = vietQrPayload({ bankBin: '970418', accountNumber: '12010004567891', purpose: 'ung ho MS 1234' });
    const fields = readFields(payload);
    expect(fields.map(([id]) => id)).toEqual(['00', '01', '38', '53', '58', '62', '63']);
    const byId = Object.fromEntries(fields);
    expect(byId['01']).toBe('11');
    expect(readFields(byId['38'])).toEqual([
      ['00', 'A000000727'],
      ['01', '0006970418011412010004567891'],
      ['02', 'QRIBFTTA'],
    ]);
    expect(readFields(byId['62'])).toEqual([['08', 'ung ho MS 1234']]);
    // Cutting four characters removes the checksum but leaves "6304", which the checksum covers.
    // Padding keeps leading zeros: 0x0289 must be written "0289".
    expect(byId['63']).toBe(crc16CcittFalse(payload.slice(0, -4)).toString(16).toUpperCase().padStart(4, '0'));
  });

  it('leaves out a purpose that is empty', () => {
    const payload = vietQrPayload({ bankBin: '970436', accountNumber: '0011004567890', purpose: '' });
    // An empty purpose makes field 08 empty, which in turn leaves field 62 without a value, so
    // both disappear.
    expect(readFields(payload).map(([id]) => id)).toEqual(['00', '01', '38', '53', '58', '63']);
  });

  it.each([
    ['Ủng hộ miền Trung', 'Ung ho mien Trung'],
    ['Đồng bào lũ lụt', 'Dong bao lu lut'],
    ['ung ho MS Đ-12', 'ung ho MS D-12'],
    ['quà tặng ❤ trẻ em', 'qua tang  tre em'],
  ])('writes the purpose %j without diacritics, its length in characters and in bytes the same', (purpose, written) => {
    // Index 5 is field 62, the sixth in the order tested above, and its first inner field is 08,
    // the purpose. In the heart's case both surrounding spaces survive, hence the double space
    // expected.
    const [, value] = readFields(readFields(vietQrPayload({ bankBin: '970436', accountNumber: '0011004567890', purpose }))[5][1])[0];
    expect(value).toBe(written);
    expect(new TextEncoder().encode(value).length).toBe(value.length);
  });

  it.each([
    ['a BIN of five digits', { bankBin: '97043', accountNumber: '0011004567890' }],
    ['a BIN of seven digits', { bankBin: '9704361', accountNumber: '0011004567890' }],
    ['a BIN with a letter', { bankBin: '97043A', accountNumber: '0011004567890' }],
    ['an empty account', { bankBin: '970436', accountNumber: '' }],
    ['an account of 20 digits', { bankBin: '970436', accountNumber: '1'.repeat(20) }],
    ['an account with a blank', { bankBin: '970436', accountNumber: '0011 004567' }],
  ])('makes no payload for %s', (_, transfer) => {
    expect(() => vietQrPayload(transfer)).toThrow(RangeError);
  });

  it('makes the payload for an account of 1 and of 19 digits', () => {
    // For the account "7" the inner field is "01017", five characters; with the ten of the BIN
    // field that makes 15, hence "0115".
    expect(vietQrPayload({ bankBin: '970436', accountNumber: '7' })).toContain('0115000697043601017');
    expect(vietQrPayload({ bankBin: '970436', accountNumber: '1'.repeat(19) })).toContain(`0119${'1'.repeat(19)}`);
  });

  it('refuses a field longer than two digits can tell', () => {
    // 100 is the first length that needs three digits; 99 still fits.
    expect(() => emvField('08', 'x'.repeat(100))).toThrow(RangeError);
  });
});
