/*
 * Checks `dialForm` against fixed pairs, then checks the shape of the newsroom's own numbers, so a
 * badly formed constant fails here too.
 */
import { ADVERTISING, NEWSROOM } from './newsroom';
import { dialForm } from './phone';

describe('the dial form of a phone number', () => {
  it.each([
    ['024.3941.6688', '+842439416688'],
    ['0912-368-368', '+84912368368'],
    [' 0903 268 268 ', '+84903268268'],
    ['+84 24 3941 6688', '+842439416688'],
  ])('%s dials %s', (display, dial) => {
    expect(dialForm(display)).toBe(dial);
  });

  it('is what every contact row of the newsroom dials, while it shows the number as written', () => {
    for (const number of [NEWSROOM.switchboard, NEWSROOM.hotlineHanoi, NEWSROOM.hotlineHoChiMinh, ADVERTISING.phone]) {
      // Nine or ten digits after the prefix, the first not 0: "0912-368-368" leaves nine,
      // "024.3941.6688" ten.
      expect(number.dial).toMatch(/^\+84[1-9]\d{8,9}$/);
      expect(number.display).toMatch(/^0[\d.-]+$/);
    }
  });
});
