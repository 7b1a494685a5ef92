/*
 * Pins the exact answer of the account forms' rule lists for given input: a message, or true.
 * `check` runs a list in order and stops at the first failure, so the order inside each list
 * decides which message an empty or malformed field shows. The second block feeds raw typing to
 * `maskDate`, which works from its argument alone.
 */
import { check, FORGOT_PASSWORD_RULES, LOGIN_RULES, maskDate, PROFILE_RULES, REGISTER_RULES } from './accountRules';

describe('the account forms’ rules', () => {
  // Lengths are tried on both sides of each limit: 5 fails and 6 passes, 20 passes and 21 fails.
  // `docgia@kelvor` fails because the pattern needs a dot and a final label of two or more
  // letters.
  it.each([
    ['login e-mail, empty: only the required message', LOGIN_RULES.email, '', 'Vui lòng điền Email'],
    ['login e-mail, malformed', LOGIN_RULES.email, 'docgia@kelvor', 'Vui lòng điền đúng định dạng email'],
    ['login e-mail, fine', LOGIN_RULES.email, 'docgia@kelvor.vn', true],
    ['login password of one character', LOGIN_RULES.password, 'x', true],
    ['login password, blanks only', LOGIN_RULES.password, '   ', 'Vui lòng điền Mật khẩu'],
    ['register name, empty', REGISTER_RULES.name, '', 'Vui lòng điền Họ và tên'],
    ['register e-mail, empty (own capitals)', REGISTER_RULES.email, '', 'Vui lòng điền email'],
    ['register password of 5', REGISTER_RULES.password, '12345', 'Vui lòng điền mật khẩu tối thiểu 6 ký tự.'],
    ['register password of 6', REGISTER_RULES.password, '123456', true],
    ['register password of 20', REGISTER_RULES.password, 'a'.repeat(20), true],
    ['register password of 21', REGISTER_RULES.password, 'a'.repeat(21), 'Vui lòng điền mật khẩu tối đa 20 ký tự.'],
    ['reset e-mail, empty', FORGOT_PASSWORD_RULES.email, '', 'Vui lòng điền Email'],
    ['profile name, empty', PROFILE_RULES.name, '', 'Vui lòng điền tên hiển thị.'],
    ['profile e-mail, malformed (final full stop)', PROFILE_RULES.email, 'a b@c.vn', 'Vui lòng điền đúng định dạng email.'],
    ['profile phone, empty: accepted', PROFILE_RULES.phoneNumber, '', true],
    ['profile phone, too short', PROFILE_RULES.phoneNumber, '091234', 'Vui lòng điền đúng định dạng số điện thoại.'],
    ['profile phone, a landline', PROFILE_RULES.phoneNumber, '02438123456', 'Vui lòng điền đúng định dạng số điện thoại.'],
    ['profile phone, a mobile', PROFILE_RULES.phoneNumber, '0912345678', true],
    ['profile phone, +84 form', PROFILE_RULES.phoneNumber, '+84387654321', true],
  ])('%s', (_label, rules, value, expected) => {
    // The whole text is compared, so a changed capital or a lost final full stop in one form's
    // message fails here.
    expect(check(rules, value)).toBe(expected);
  });

  it('reads a missing value as empty', () => {
    // `check` turns undefined into '' before the rules run; a plain `String(undefined)` would give
    // the text "undefined" and pass as filled.
    expect(check(PROFILE_RULES.fullName, undefined)).toBe('Vui lòng điền họ và tên.');
  });
});

describe('maskDate', () => {
  // Non-digits go first, then the cut to eight: `12/08/19921` becomes 120819921, then 12081992,
  // then `12/08/1992`. Masking already masked text is therefore harmless.
  it.each([
    ['1', '1'],
    ['120', '12/0'],
    ['1208', '12/08'],
    ['12081992', '12/08/1992'],
    ['12/08/19921', '12/08/1992'],
    ['ab12-08x', '12/08'],
    ['', ''],
  ])('shapes %s as %s', (input, expected) => {
    expect(maskDate(input)).toBe(expected);
  });
});
