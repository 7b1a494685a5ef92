import type { ProvinceWeatherRecord } from '@/api/weatherRecords';

type FilterableProvince = Pick<ProvinceWeatherRecord, 'shortName' | 'slug'>;

/**
 * The provinces a submitted filter keeps, in the server's order. The filter is
 * lower-cased as typed (not trimmed) and matched inside the short name, or
 * inside the slug read with blanks for its dashes, so "ha noi" finds "Hà Nội".
 */
export function filterProvinces<T extends FilterableProvince>(rows: readonly T[], filter: string): readonly T[] {
  if (filter === '') return rows;
  const key = filter.toLowerCase();
  return rows.filter((row) => row.shortName.toLowerCase().includes(key) || row.slug.replace(/-/g, ' ').includes(key));
}
