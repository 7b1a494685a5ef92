import { filterProvinces } from './provinceFilter';

const ROWS = [
  { code: '01', shortName: 'Hà Nội', slug: 'ha-noi' },
  { code: '79', shortName: 'Hồ Chí Minh', slug: 'ho-chi-minh' },
  { code: '48', shortName: 'Đà Nẵng', slug: 'da-nang' },
  { code: '31', shortName: 'Hải Phòng', slug: 'hai-phong' },
  { code: '17', shortName: 'Hòa Bình', slug: 'hoa-binh' },
];

describe('filterProvinces', () => {
  it.each<[string, string[]]>([
    ['', ['01', '79', '48', '31', '17']],
    ['Hà Nội', ['01']],
    ['hà nội', ['01']],
    ['HÀ NỘI', ['01']],
    ['ha noi', ['01']],
    ['HA NOI', ['01']],
    ['noi', ['01']],
    ['nội', ['01']],
    ['h', ['01', '79', '31', '17']],
    ['hải', ['31']],
    ['hai', ['31']],
    ['đà', ['48']],
    ['da nang', ['48']],
    ['chi minh', ['79']],
    // The slug is read with blanks, never with its dashes.
    ['ha-noi', []],
    // Typed as is: a trailing blank is part of the filter.
    ['hà ', ['01']],
    ['binh ', []],
    ['saigon', []],
  ])('%j keeps %j', (filter, codes) => {
    expect(filterProvinces(ROWS, filter).map((row) => row.code)).toEqual(codes);
  });

  it('keeps the very rows in the server order', () => {
    expect(filterProvinces(ROWS, '')).toBe(ROWS);
    expect(filterProvinces(ROWS, 'h')[0]).toBe(ROWS[0]);
  });
});
