/*
 * Checks the donation form's pure rules: its starting values, the messages for values out of
 * range, the reading of typed amounts, and which fields follow new defaults. The validation cases
 * each change one field of a shared set of valid values.
 */
import { followDefaults, initialDonationValues, parseAmount, validateDonation, type DonationFormValues } from './donationForm';

/**
 * Spread into new objects and never changed, so the cases stay independent.
 */
const valid: DonationFormValues = initialDonationValues('Nguyễn An', 1101);

describe('the donation form', () => {
  it('starts at 100.000đ, the reader\'s name and "MS-<code> "', () => {
    expect(valid).toEqual({ amount: 100000, userName: 'Nguyễn An', message: 'MS-1101 ' });
    expect(initialDonationValues(undefined, 2001).userName).toBe('');
  });

  it.each<[string, Partial<DonationFormValues>, Record<string, string>]>([
    ['the starting values', {}, {}],
    ['an empty amount', { amount: undefined }, { amount: 'Vui lòng nhập số tiền ủng hộ.' }],
    ['1999đ', { amount: 1999 }, { amount: 'Số tiền tối thiểu là 2.000đ.' }],
    ['2000đ', { amount: 2000 }, {}],
    ['a name of 30 characters', { userName: 'a'.repeat(30) }, {}],
    ['a name of 31 characters', { userName: 'a'.repeat(31) }, { userName: 'Vui lòng nhập tên tối đa 30 ký tự.' }],
    // "MS-1101 " takes 8 of the 25.
    ['the starting text and 17 more', { message: `MS-1101 ${'b'.repeat(17)}` }, {}],
    ['the starting text and 18 more', { message: `MS-1101 ${'b'.repeat(18)}` }, { message: 'Vui lòng nhập lời nhắn tối đa 25 ký tự.' }],
  ])('%s', (_label, change, errors) => {
    // The whole error object is compared, so a case also proves that the other fields report
    // nothing. The limits are inclusive: 8 + 17 = 25 characters pass and 26 fail.
    expect(validateDonation({ ...valid, ...change })).toEqual(errors);
  });

  it.each([
    ['100.000', 100000],
    ['2.000.000 VND', 2000000],
    ['0', 0],
    ['007', 7],
    ['', undefined],
    ['abc', undefined],
    ['9'.repeat(20), 999999999999],
  ])('reads the amount %j as %j', (text, amount) => {
    // Leading zeros go only while another digit follows, so "0" stays 0 and "007" becomes 7.
    // Twenty nines are cut to twelve digits.
    expect(parseAmount(text)).toBe(amount);
  });

  it('follows new defaults only in the fields the reader has not typed in', () => {
    const typed: DonationFormValues = { amount: 250000, userName: '', message: 'MS-1101 chúc bé khỏe' };
    const profileArrived = initialDonationValues('Trần Thị Mai', 1101);
    // The name is empty but not marked as touched, so the profile's name replaces it.
    expect(followDefaults(typed, new Set(['amount', 'message']), profileArrived)).toEqual({
      amount: 250000,
      userName: 'Trần Thị Mai',
      message: 'MS-1101 chúc bé khỏe',
    });
    // Here the empty name is touched and stays: the set decides, not whether the field has text.
    expect(followDefaults(typed, new Set(['userName']), profileArrived)).toEqual({ ...profileArrived, userName: '' });
  });
});
