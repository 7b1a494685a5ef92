import * as slots from './adUnits';

// Read by name, as the placing code reads them.
const table: Record<string, unknown> = { ...slots };
const named = Object.entries(table).filter((entry): entry is [string, string] => /^AD_(HOME|CATE|HOME_CATE|ARTICLE)_/.test(entry[0]) && typeof entry[1] === 'string');
const family = (prefix: 'AD_HOME_' | 'AD_CATE_' | 'AD_HOME_CATE_') => named.filter(([name]) => new RegExp(`^${prefix}\\d+$`).test(name));
const namesOf = (unit: string) => named.filter(([, value]) => value === unit).map(([name]) => name);

describe('ad slots', () => {
  it('has 41 unit slots over 25 distinct units, and two that are not units', () => {
    expect(family('AD_HOME_')).toHaveLength(10);
    expect(family('AD_CATE_')).toHaveLength(10);
    expect(family('AD_HOME_CATE_')).toHaveLength(19);
    expect(named).toHaveLength(41);
    expect(new Set(named.map(([, unit]) => unit)).size).toBe(25);
    expect(slots.AD_APP_OPEN).toBeNull();
  });

  it.each(['AD_HOME_', 'AD_CATE_', 'AD_HOME_CATE_'] as const)('no two names of %s share a unit', (prefix) => {
    const units = family(prefix).map(([, unit]) => unit);
    expect(new Set(units).size).toBe(units.length);
  });

  it('no home slot shares a unit with a list slot', () => {
    const home = new Set(family('AD_HOME_').map(([, unit]) => unit));
    expect(family('AD_CATE_').filter(([, unit]) => home.has(unit))).toEqual([]);
  });

  it.each([
    ['AD_HOME_3', 'AD_HOME_CATE_1'],
    ['AD_HOME_4', 'AD_HOME_CATE_10'],
    ['AD_HOME_5', 'AD_HOME_CATE_7'],
    ['AD_HOME_6', 'AD_HOME_CATE_14'],
    ['AD_HOME_7', 'AD_HOME_CATE_15'],
    ['AD_HOME_8', 'AD_HOME_CATE_3'],
    ['AD_HOME_9', 'AD_HOME_CATE_11'],
    ['AD_HOME_10', 'AD_HOME_CATE_12'],
    ['AD_CATE_3', 'AD_HOME_CATE_13'],
    ['AD_CATE_4', 'AD_HOME_CATE_5'],
    ['AD_CATE_5', 'AD_HOME_CATE_17'],
    ['AD_CATE_6', 'AD_HOME_CATE_19'],
    ['AD_CATE_7', 'AD_HOME_CATE_6'],
    ['AD_CATE_8', 'AD_HOME_CATE_2'],
    ['AD_CATE_9', 'AD_HOME_CATE_16'],
    ['AD_CATE_10', 'AD_HOME_CATE_9'],
  ])('%s shares its unit with %s alone', (name, partner) => {
    expect(namesOf(table[name] as string).sort()).toEqual([name, partner].sort());
  });

  it.each(['AD_HOME_1', 'AD_HOME_2', 'AD_CATE_1', 'AD_CATE_2', 'AD_ARTICLE_MIDDLE', 'AD_ARTICLE_BOTTOM', 'AD_HOME_CATE_4', 'AD_HOME_CATE_8', 'AD_HOME_CATE_18'])(
    '%s has a unit of its own',
    (name) => {
      expect(namesOf(table[name] as string)).toEqual([name]);
    },
  );

  it('gives the feeds their families in index order, and no banner past the tenth position', () => {
    expect(slots.AD_HOME_SLOTS).toEqual(Array.from({ length: 10 }, (_, index) => table[`AD_HOME_${index + 1}`]));
    expect(slots.AD_CATE_SLOTS).toEqual(Array.from({ length: 10 }, (_, index) => table[`AD_CATE_${index + 1}`]));
    expect(slots.adUnitAt(slots.AD_HOME_SLOTS, 0)).toBe(slots.AD_HOME_1);
    expect(slots.adUnitAt(slots.AD_CATE_SLOTS, 9)).toBe(slots.AD_CATE_10);
    expect(slots.adUnitAt(slots.AD_CATE_SLOTS, 10)).toBeNull();
    expect(slots.adUnitAt(slots.AD_HOME_SLOTS, -1)).toBeNull();
  });

  it('builds the video ad tag with its query in order, ending in an empty correlator', () => {
    const url = new URL(slots.AD_VAST);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/gampad/ads');
    expect([...url.searchParams.keys()]).toEqual([
      'iu',
      'description_url',
      'tfcd',
      'npa',
      'ad_type',
      'sz',
      'gdfp_req',
      'unviewed_position_start',
      'output',
      'env',
      'impl',
      'correlator',
    ]);
    expect(url.searchParams.get('iu')).toMatch(/^\/\w+\/kelvor\.vn\/app-video$/);
    expect(slots.AD_VAST).toContain('&description_url=https%3A%2F%2Fkelvor.vn%2F&');
    expect(slots.AD_VAST).toContain('&sz=400x300%7C640x360%7C640x480&');
    expect(slots.AD_VAST.endsWith('&correlator=')).toBe(true);
  });
});
