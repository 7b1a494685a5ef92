/*
 * Computes the results of the most recent finished draw day for three regions, without storing
 * anything. The clock is first turned into a Vietnamese calendar day; that day picks the host
 * provinces, and the day with the province code seeds the numbers. Repeated calls within one draw
 * day therefore agree, and the results move on when the publishing time passes.
 */
import { provinceByCode } from './provinces';
import { randomFor } from './random';
import { HOUR_MS, MINUTE_MS, toSlug } from './utilityCommon';

/** The latest draw of each region's lotteries, drawn from a seed per day and province. */

interface Prize {
  /**
   * Also the key under which a province's result holds this prize's numbers, so it must differ
   * from `provinceSlug`, `province` and `date`.
   */
  slug: string;
  name: string;
  count: number;
  digits: number;
}

const NORTH_PRIZES: Prize[] = [
  { slug: 'specialPrize', name: 'Giải ĐB', count: 1, digits: 5 },
  { slug: 'firstPrize', name: 'Giải nhất', count: 1, digits: 5 },
  { slug: 'secondPrize', name: 'Giải nhì', count: 2, digits: 5 },
  { slug: 'thirdPrize', name: 'Giải ba', count: 6, digits: 5 },
  { slug: 'fourthPrize', name: 'Giải tư', count: 4, digits: 4 },
  { slug: 'fifthPrize', name: 'Giải năm', count: 6, digits: 4 },
  { slug: 'sixthPrize', name: 'Giải sáu', count: 3, digits: 3 },
  { slug: 'seventhPrize', name: 'Giải bảy', count: 4, digits: 2 },
];

/**
 * Serves the central region as well as the south. It gives 18 numbers per province against the
 * north's 27, and adds an eighth prize.
 */
const SOUTH_PRIZES: Prize[] = [
  { slug: 'specialPrize', name: 'Giải ĐB', count: 1, digits: 6 },
  { slug: 'firstPrize', name: 'Giải nhất', count: 1, digits: 5 },
  { slug: 'secondPrize', name: 'Giải nhì', count: 1, digits: 5 },
  { slug: 'thirdPrize', name: 'Giải ba', count: 2, digits: 5 },
  { slug: 'fourthPrize', name: 'Giải tư', count: 7, digits: 5 },
  { slug: 'fifthPrize', name: 'Giải năm', count: 1, digits: 4 },
  { slug: 'sixthPrize', name: 'Giải sáu', count: 3, digits: 4 },
  { slug: 'seventhPrize', name: 'Giải bảy', count: 1, digits: 3 },
  { slug: 'eighthPrize', name: 'Giải tám', count: 1, digits: 2 },
];

// The northern draw's host province by weekday (Sunday first).
const NORTH_HOSTS = ['34', '01', '22', '27', '01', '31', '36'];
const CENTRAL_POOL = ['46', '54', '66', '49', '48', '56', '52', '45', '44', '64', '58', '51', '67', '62'];
const SOUTH_POOL = ['79', '87', '96', '83', '77', '95', '75', '92', '94', '72', '89', '60', '86', '74', '84', '80', '70', '93', '82', '91', '68'];

interface Region {
  region: string;
  regionName: string;
  prizes: Prize[];
  /** Draw time, in minutes after midnight in Vietnam. */
  drawMinutes: number;
  /**
   * `weekday` runs from 0 for Sunday to 6 for Saturday; `day` counts whole days since the Unix
   * epoch and serves as a seed.
   */
  hosts(weekday: number, day: number): string[];
}

const REGIONS: Region[] = [
  { region: 'mien-bac', regionName: 'Miền Bắc', prizes: NORTH_PRIZES, drawMinutes: 18 * 60 + 15, hosts: (weekday) => [NORTH_HOSTS[weekday]] },
  {
    region: 'mien-trung',
    regionName: 'Miền Trung',
    prizes: SOUTH_PRIZES,
    drawMinutes: 17 * 60 + 15,
    // Three hosts on Thursday (4) and Saturday (6), two on other days.
    hosts: (weekday, day) => randomFor(`lottery-central:${day}`).pickMany(CENTRAL_POOL, weekday === 4 || weekday === 6 ? 3 : 2),
  },
  {
    region: 'mien-nam',
    regionName: 'Miền Nam',
    prizes: SOUTH_PRIZES,
    drawMinutes: 16 * 60 + 15,
    hosts: (weekday, day) => randomFor(`lottery-south:${day}`).pickMany(SOUTH_POOL, weekday === 6 ? 4 : 3),
  },
];

function numberText(random: ReturnType<typeof randomFor>, digits: number): string {
  // Padding keeps leading zeros: a draw of 7 with two digits becomes "07".
  return String(random.int(0, 10 ** digits - 1)).padStart(digits, '0');
}

/** Results published once the last region's draw is over (18:45 in Vietnam). */
export function latestLottery(now = new Date()) {
  // Shifted by seven hours so that the UTC getters below read Vietnamese wall-clock time, whatever
  // the server's own time zone.
  const vietnam = new Date(now.getTime() + 7 * HOUR_MS);
  let drawDay = Date.UTC(vietnam.getUTCFullYear(), vietnam.getUTCMonth(), vietnam.getUTCDate());
  // At 18:44 in Vietnam (11:44 UTC) the previous day's results still show; at 18:45 the current
  // day's take over. The step back has to come before `dayKey` and `weekday`, which both derive
  // from `drawDay`.
  if (vietnam.getUTCHours() * 60 + vietnam.getUTCMinutes() < 18 * 60 + 45) drawDay -= 24 * HOUR_MS;
  const dayKey = Math.round(drawDay / (24 * HOUR_MS));
  const weekday = new Date(drawDay).getUTCDay();
  return REGIONS.map((region) => ({
    region: region.region,
    regionName: region.regionName,
    prizes: region.prizes.map(({ slug, name }) => ({ slug, name })),
    results: region.hosts(weekday, dayKey).map((code) => {
      const province = provinceByCode(code);
      const name = province?.shortName ?? code;
      // Seeded per province, so a province's numbers don't depend on its place among the hosts.
      const random = randomFor(`lottery:${dayKey}:${code}`);
      const result: Record<string, unknown> = {
        provinceSlug: toSlug(name),
        province: { name },
        // The draw's instant: its Vietnamese evening hour, written in UTC.
        date: new Date(drawDay - 7 * HOUR_MS + region.drawMinutes * MINUTE_MS).toISOString(),
      };
      for (const prize of region.prizes) {
        // Prizes share one generator, so changing the count or order of an earlier prize changes
        // the numbers of those after it.
        result[prize.slug] = Array.from({ length: prize.count }, () => numberText(random, prize.digits));
      }
      return result;
    }),
  }));
}
