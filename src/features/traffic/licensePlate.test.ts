/*
 * Pins down the plate rule, the parsing of resolution places and the display of lookup times.
 * Plates pass through `plateInput` before `plateError`, as in the form, and times pass through the
 * reply shape before `lookupTime`, so each pair is tested as it works together.
 */
import { lookupReplyShape } from '@/api/trafficRecords';

import { lookupTime, plateError, plateInput, PLATE_REQUIRED, PLATE_WRONG_FORM, resolutionLines } from './licensePlate';

describe('the plate rule, on what the field holds (the typed text upper-cased)', () => {
  // Accepted are two digits, one or two letters and four to six digits: 51fa123456 becomes
  // 51FA123456 and passes with two letters and six digits. 30A123 has one digit too few and
  // 30A1234567 one too many. Đ lies outside A-Z, and 3OA12345 has the letter O where a digit
  // belongs.
  it.each<[typed: string, message: string | undefined]>([
    ['30A12345', undefined],
    ['30a12345', undefined],
    ['51fa123456', undefined],
    ['29B1234', undefined],
    ['', PLATE_REQUIRED],
    ['30A 12345', PLATE_WRONG_FORM],
    [' 30A12345', PLATE_WRONG_FORM],
    ['30A-12345', PLATE_WRONG_FORM],
    ['30A-123.45', PLATE_WRONG_FORM],
    ['30A123', PLATE_WRONG_FORM],
    ['30A1234567', PLATE_WRONG_FORM],
    ['3A12345', PLATE_WRONG_FORM],
    ['301A12345', PLATE_WRONG_FORM],
    ['30ABC12345', PLATE_WRONG_FORM],
    ['30Đ12345', PLATE_WRONG_FORM],
    ['3OA12345', PLATE_WRONG_FORM],
  ])('%j → %s', (typed, message) => {
    expect(plateError(plateInput(typed))).toBe(message);
  });

  it('keeps every character but the case', () => {
    expect(plateInput('30a-123.45 ')).toBe('30A-123.45 ');
  });
});

describe('resolutionLines', () => {
  it('reads the "Địa chỉ:" lines as addresses without their prefix, the others as text, in order', () => {
    expect(resolutionLines('1. Đội CSGT số 3\nĐịa chỉ:   Số 12 phố Mẫu Sơn, Hà Nội  \nSố điện thoại: 0241234567')).toEqual([
      { kind: 'text', text: '1. Đội CSGT số 3' },
      { kind: 'address', address: 'Số 12 phố Mẫu Sơn, Hà Nội' },
      { kind: 'text', text: 'Số điện thoại: 0241234567' },
    ]);
  });

  // The leading space is enough to make the line plain text, and that text is kept untrimmed.
  it('takes only a line that begins with the prefix as an address', () => {
    expect(resolutionLines(' Địa chỉ: X')).toEqual([{ kind: 'text', text: ' Địa chỉ: X' }]);
  });
});

describe('lookupTime', () => {
  // Reading `lookupAt` would throw if the shape gave back null or undefined, so this also proves
  // that the reply is kept.
  const lookedUpAt = (lookupAt: unknown) => lookupReplyShape({ violations: [], lookupAt })!.lookupAt;

  it('writes the local time of an instant as dd/MM/yyyy HH:mm', () => {
    // Months count from 0, so 4 is May. The date is built in local time and formatted in local
    // time, so the expected text holds in any time zone.
    const instant = new Date(2024, 4, 7, 9, 5);
    expect(lookupTime(lookedUpAt(instant.toISOString()))).toBe('07/05/2024 09:05');
  });

  // The first value is the last instant a JavaScript Date can hold, and even that must show as
  // "-".
  it.each([['+275760-09-13T00:00:00Z'], [1e20], ['0000-00-00'], ['hôm qua']])('a result looked up at %p is kept and shows "-" for its time', (lookupAt) => {
    expect(lookupTime(lookedUpAt(lookupAt))).toBe('-');
  });
});
