/*
 * Pins down the rules behind the prediction forms without drawing them. Tables run values through
 * the field rules and the count field's parsing and display, and compare the messages or text that
 * come out. The request tests then check both target shapes, key order included. A last test ties
 * the configured season to the content server's sample data.
 */
import { firstError } from '../forms/validators';
import { countError, countText, parseCount, predictionRequest, RESULT_RULES, TEXT_RULES } from './predictionRules';

// An empty phone number or identity expects the "please fill in" message, not the wrong-format
// one, which fixes the order of the rules within a field. An undefined message means the value
// passes.
describe('the prediction forms check each field, first failing rule first', () => {
  it.each<[keyof typeof TEXT_RULES | 'match' | 'champion', string, string | undefined]>([
    ['match', '', 'Vui lòng chọn kết quả dự đoán.'],
    ['match', 'draw', undefined],
    ['champion', '', 'Vui lòng chọn đội vô địch.'],
    ['champion', '7', undefined],
    ['senderName', '', 'Vui lòng điền họ và tên.'],
    // Blanks are an entry: sent as typed.
    ['senderName', '   ', undefined],
    ['senderPhone', '', 'Vui lòng điền số điện thoại.'],
    ['senderPhone', '0912345678', undefined],
    ['senderPhone', '+84912345678', undefined],
    ['senderPhone', '84352345678', undefined],
    ['senderPhone', '0912 345678', 'Vui lòng điền đúng định dạng số điện thoại.'],
    // A Hà Nội landline and an unused mobile prefix.
    ['senderPhone', '02438251234', 'Vui lòng điền đúng định dạng số điện thoại.'],
    ['senderPhone', '0112345678', 'Vui lòng điền đúng định dạng số điện thoại.'],
    ['senderPhone', '091234567', 'Vui lòng điền đúng định dạng số điện thoại.'],
    ['senderIdentity', '', 'Vui lòng điền số CMND / CCCD / Hộ chiếu.'],
    ['senderIdentity', '001203004567', undefined],
    ['senderIdentity', 'C1234567', undefined],
    ['senderIdentity', 'c1234567', undefined],
    ['senderIdentity', '0012 0300', 'Vui lòng điền đúng định dạng số CMND / CCCD / Hộ chiếu.'],
    ['senderIdentity', 'B-123456', 'Vui lòng điền đúng định dạng số CMND / CCCD / Hộ chiếu.'],
    ['senderIdentity', 'Đ1234567', 'Vui lòng điền đúng định dạng số CMND / CCCD / Hộ chiếu.'],
  ])('%s %j gives %j', (field, value, message) => {
    // The two form kinds are not field names; they stand for the result field, whose rules are
    // kept apart by kind.
    const rules = field === 'match' || field === 'champion' ? RESULT_RULES[field] : TEXT_RULES[field];
    expect(firstError(rules, value)).toBe(message);
  });

  it.each<[number | null, string | undefined]>([
    [0, undefined],
    [1250, undefined],
    [null, 'Vui lòng điền số người cùng dự đoán.'],
  ])('the count %j gives %j', (value, message) => {
    // 0 is an answer while null is a cleared field, so a plain truthiness check would fail the
    // first row.
    expect(countError(value)).toBe(message);
  });
});

// The row '1.234.5' is what the input holds when a digit is typed behind an already grouped
// number. '12,5' becomes 125 because the comma is dropped like any other non-digit, not read as a
// decimal mark.
describe('the count field', () => {
  it.each<[string, number | null, string]>([
    ['1234', 1234, '1.234'],
    ['1.234.5', 12345, '12.345'],
    ['', null, ''],
    ['0', 0, '0'],
    ['-5', 5, '5'],
    ['12,5', 125, '125'],
  ])('%j reads as %j and shows %j', (typed, value, shown) => {
    expect(parseCount(typed)).toBe(value);
    expect(countText(parseCount(typed))).toBe(shown);
  });
});

describe('the prediction request', () => {
  // The blanks around the name are deliberate: they must reach the request untrimmed.
  const values = { predictedResult: 'draw', senderName: ' An ', senderPhone: '0912345678', senderIdentity: 'C1234567', predictedNumber: 1200 };

  it('a match prediction sends the five values as entered, its type and the fixture, in the service order', () => {
    const request = predictionRequest(values, { fixtureId: '400190' });
    // Comparing entries as an array checks the order too; toEqual on the object itself would
    // accept the keys in any order.
    expect(Object.entries(request)).toEqual([
      ['predictedResult', 'draw'],
      ['senderName', ' An '],
      ['senderPhone', '0912345678'],
      ['senderIdentity', 'C1234567'],
      ['predictedNumber', 1200],
      ['type', 'matchWinner'],
      ['fixtureId', '400190'],
    ]);
  });

  it('a champion prediction sends the team id, its type and the season', () => {
    const request = predictionRequest({ ...values, predictedResult: 'team-9' }, { seasonId: '6650e024a1b2c3d4e5f60718' });
    expect(request).toMatchObject({ predictedResult: 'team-9', type: 'seasonChampion', seasonId: '6650e024a1b2c3d4e5f60718' });
    // toMatchObject ignores both key order and extra keys, so the order of the last two is checked
    // separately.
    expect(Object.keys(request).slice(-2)).toEqual(['type', 'seasonId']);
  });
});

describe('the configured Euro 2024 season', () => {
  it('is the content server sample season, so the champion form finds its teams', async () => {
    // Imported inside the test, so the server data and the app config load only when it runs, and
    // a failure to load them fails this test alone.
    const { EURO_2024_LEAGUE_ID, footballSeasonIdOf } = await import('../../../../server/data/football');
    const { config } = await import('@/config');
    expect(config.euroSeasonId).toBe(footballSeasonIdOf(EURO_2024_LEAGUE_ID));
  });
});
