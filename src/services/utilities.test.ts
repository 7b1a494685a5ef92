import { UTILITIES, ULTILITY_CHARITY, ULTILITY_EURO, ULTILITY_SEAGAMES } from './utilities';

describe('the utility catalogue', () => {
  it('lists eleven utilities in their order, without the seasonal hubs', () => {
    expect(UTILITIES.map((utility) => utility.id)).toEqual([
      'calendar',
      'weather',
      'petrol',
      'gold',
      'football',
      'interest',
      'lottery',
      'stock',
      'forex',
      'traffic',
      'charity',
    ]);
    expect(UTILITIES).not.toContain(ULTILITY_EURO);
    expect(UTILITIES).not.toContain(ULTILITY_SEAGAMES);
  });

  it('opens each utility by a root stack route without parameters and links it by its own path', () => {
    for (const utility of UTILITIES) {
      expect(utility.navigation.params).toBeUndefined();
      expect(utility.link).toBe(`/${utility.id}`);
      expect(utility.navigation.screen).toMatch(/Stack$/);
    }
    expect(ULTILITY_CHARITY).toMatchObject({ name: 'Halora', color: '#01793e', navigation: { screen: 'CharityStack' } });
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
