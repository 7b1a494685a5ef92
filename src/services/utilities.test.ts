import { UTILITIES, ULTILITY_EURO, ULTILITY_SEAGAMES } from './utilities';

describe('the utility catalogue', () => {
  it('leaves the seasonal hubs out, and gives each utility its own id and route', () => {
    // The id names a notification's target and a topic; a shared one would open the wrong utility.
    expect(UTILITIES).not.toContain(ULTILITY_EURO);
    expect(UTILITIES).not.toContain(ULTILITY_SEAGAMES);
    expect(new Set(UTILITIES.map((utility) => utility.id)).size).toBe(UTILITIES.length);
    expect(new Set(UTILITIES.map((utility) => utility.navigation.screen)).size).toBe(UTILITIES.length);
  });

  it('cannot be changed by its readers', () => {
    expect(() => {
      (UTILITIES as unknown as unknown[]).push(ULTILITY_EURO);
    }).toThrow();
    try {
      (UTILITIES[0] as { link: string }).link = '/x';
    } catch {
      // Strict code throws; either way the entry keeps its link.
    }
    expect(UTILITIES[0].link).toBe('/calendar');
  });
});
