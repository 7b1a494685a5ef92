/*
 * Checks the e-mail rule and the prefill rule as plain functions, with no form or store involved.
 */
import { isEmail } from './validators';
import { prefillFor } from './prefill';

describe('e-mail addresses', () => {
  // "lan@example" fails for want of a dot in the domain, "lan@-example.com" because a domain label
  // may not begin with a hyphen.
  it.each([
    ['lan@example.com', true],
    ['tran.thi.lan+hoi@bao.kelvor.vn', true],
    ['lan.example.com', false],
    ['lan@example', false],
    ['lan @example.com', false],
    ['.lan@example.com', false],
    ['lan..mai@example.com', false],
    ['lan@-example.com', false],
    ['', false],
  ])('%j is an address: %s', (value, valid) => {
    expect(isEmail(value)).toBe(valid);
  });
});

describe('prefilling from the profile', () => {
  // After the title come the form's current values, the profile, and the expected result, which
  // holds only the fields to write and not the whole form.
  it.each<[string, Record<string, string>, Record<string, string>, Record<string, string>]>([
    ['fills the empty fields', { senderName: '', senderPhone: '' }, { senderName: 'Lan', senderPhone: '0912345678' }, { senderName: 'Lan', senderPhone: '0912345678' }],
    // The profile arrives after the reader typed a name: the name stays theirs.
    ['never replaces what was typed', { senderName: 'Mai', senderPhone: '' }, { senderName: 'Lan', senderPhone: '0912345678' }, { senderPhone: '0912345678' }],
    ['leaves fields alone when the profile has nothing', { senderName: '', senderPhone: '' }, { senderName: '', senderPhone: '' }, {}],
  ])('%s', (_label, current, profile, filled) => {
    expect(prefillFor(current, profile)).toEqual(filled);
  });
});
