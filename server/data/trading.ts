/*
 * Builds one catalogue of symbol definitions and answers filter, id and history queries from it. A
 * quoted definition carries a price function of a day number, which scales a cached walk to the
 * symbol's base; the parent entries of petrol, gold and forex have no price and only group their
 * children. Queries turn the current time into a Vietnam day number, call that function for the
 * days they need and shape the results into records. Seeded draws happen in a fixed order while
 * the catalogue is built, so reordering them changes the generated stocks and bank offsets.
 */
import { ORIGIN_PLACEHOLDER } from '../http';
import { randomFor } from './random';
import { gaussian, HOUR_MS, lazy, round, vietnamDayNumber, vietnamMidnight } from './utilityCommon';

/**
 * Priced symbols of fuel, gold, stocks and foreign exchange. Prices are seeded
 * random walks over calendar days, pinned to a fixed anchor day, so a date's
 * price never changes between runs or between days of running. Days are the
 * Vietnamese market's: a quote is dated at midnight in Vietnam (UTC+7), as the
 * newspaper's service dates it, whatever zone this process runs in.
 */

export interface TickerRecord {
  date: string;
  price: number;
}

export interface LastTicker {
  price: number;
  /**
   * Difference from the previous quoted day, which for a Monday stock price is Friday.
   */
  priceChange: number;
  priceChangePercent: number;
  updatedAt: string;
}

export interface TradingSymbolRecord {
  id: string;
  code: string;
  parentCode?: string;
  /**
   * Filled one level deep: the parent inside carries no parent of its own.
   */
  parent?: TradingSymbolRecord;
  sourceId: string;
  type: string;
  description: string;
  logoUrl: string;
  lastTicker?: LastTicker;
}

interface SymbolDef {
  id: string;
  code: string;
  sourceId: string;
  type: string;
  description: string;
  logoUrl: string;
  /**
   * Key of the parent in the catalogue. parentCode is only its short code, which repeats between
   * banks and so cannot identify it.
   */
  parentId?: string;
  parentCode?: string;
  /** Price on a day number, or undefined when there is no quote that day. */
  price?: (day: number) => number | undefined;
}

// 2027-01-01: the base prices below are the prices of this day.
const ANCHOR_DAY = 20819;
/**
 * Steps kept on each side of the anchor. A step is a day for most series and a week for petrol;
 * beyond the span the price stays at the end value.
 */
const WALK_SPAN = 1200;
/** Days of history in every series (more than a year, so the "1 năm" start always has a point). */
export const HISTORY_DAYS = 400;

/**
 * Keyed by name alone, so volatility and drift count only on the first call for a key. Callers
 * sharing a key must pass the same values.
 */
const walks = new Map<string, Float64Array>();

/** A seeded log-price walk around the anchor, 0 on the anchor step. */
function walkAt(key: string, step: number, volatility: number, drift: number): number {
  let walk = walks.get(key);
  if (!walk) {
    // The whole walk is generated in one pass from its own seed, so a value does not depend on
    // which day is asked for first.
    const random = randomFor(`walk:${key}`);
    walk = new Float64Array(2 * WALK_SPAN + 1);
    for (let i = 1; i < walk.length; i++) {
      // Mild pull towards the anchor level keeps years of history in a plausible band.
      walk[i] = walk[i - 1] + drift + volatility * gaussian(random) - 0.004 * walk[i - 1];
    }
    // Shifting everything by the middle value makes the anchor step 0. As exp(0) is 1, the price
    // on the anchor day is the base itself.
    const zero = walk[WALK_SPAN];
    for (let i = 0; i < walk.length; i++) walk[i] -= zero;
    walks.set(key, walk);
  }
  // Step 0 reads index 1200 of 2401; steps past either end are clamped to the first or last entry.
  const index = Math.max(0, Math.min(walk.length - 1, step + WALK_SPAN));
  return walk[index];
}

function isWeekend(day: number): boolean {
  // Read in UTC because the day number is multiplied out to UTC midnight; a local weekday could be
  // off by one. Day 20819 is a Friday, so 20820 counts as weekend.
  const weekday = new Date(day * 24 * HOUR_MS).getUTCDay();
  return weekday === 0 || weekday === 6;
}

const logo = (name: string) => `${ORIGIN_PLACEHOLDER}/uploads/trading/${name}-sq.png`;

// Fuel: prices are adjusted once a week, so the series moves in steps.
const PETROL: [code: string, description: string, base: number][] = [
  ['XANGRON95V', 'Xăng RON 95-V', 22760],
  ['XANGRON95III', 'Xăng RON 95-III', 21930],
  ['XANGE10RON95III', 'Xăng E10 RON 95-III', 21450],
  ['XANGE5RON92II', 'Xăng E5 RON 92-II', 20870],
  ['DODIESEL0001SV', 'Dầu DO 0,001S-V', 20310],
  ['DODIESEL005SII', 'Dầu DO 0,05S-II', 19820],
  ['DAUHOA2K', 'Dầu hỏa 2-K', 19960],
];

// Gold: [code, description, buying price per tael on the anchor day, selling spread, rounding].
const GOLD: Record<string, [string, string, number, number, number][]> = {
  SJC: [
    ['SJC1L10L1KG', 'Vàng SJC 1L, 10L, 1KG', 152_000_000, 2_000_000, 100_000],
    ['SJC5C', 'Vàng SJC 5 chỉ', 152_000_000, 2_020_000, 10_000],
    ['SJC2C1C5PHAN', 'Vàng SJC 0,5 chỉ, 1 chỉ, 2 chỉ', 152_000_000, 2_030_000, 10_000],
    ['SJCNHAN9999', 'Vàng nhẫn SJC 99,99% 1 chỉ, 2 chỉ, 5 chỉ', 149_500_000, 2_500_000, 10_000],
    ['SJCNUTRANG9999', 'Nữ trang 99,99%', 148_000_000, 3_500_000, 10_000],
    ['SJCNUTRANG75', 'Nữ trang 75%', 108_200_000, 3_000_000, 10_000],
  ],
  DOJI: [
    ['SJCBANLE', 'SJC - Bán lẻ', 151_800_000, 2_000_000, 100_000],
    ['DOJINHAN9999', 'Nhẫn tròn 9999 Hưng Thịnh Vượng', 149_000_000, 2_500_000, 10_000],
    ['DOJINUTRANG9999', 'Nữ trang 99,99', 147_500_000, 3_200_000, 10_000],
    ['DOJI18K', 'Nữ trang 18K', 110_000_000, 3_000_000, 10_000],
  ],
  PNJ: [
    ['VANGMIENGSJC', 'Vàng miếng SJC 999,9', 151_700_000, 2_000_000, 100_000],
    ['PNJNHAN9999', 'Nhẫn trơn PNJ 999,9', 149_200_000, 2_600_000, 10_000],
    ['PNJ24K', 'Vàng nữ trang 999,9', 147_800_000, 3_300_000, 10_000],
    ['PNJ14K', 'Vàng nữ trang 14K', 85_100_000, 3_800_000, 10_000],
  ],
  BTMC: [
    ['SJC', 'Vàng miếng SJC', 151_900_000, 2_000_000, 100_000],
    ['BTMCRONGTHANGLONG', 'Vàng miếng Rồng Thăng Long 999,9', 149_800_000, 2_300_000, 10_000],
    ['BTMCNHANTRON', 'Nhẫn tròn trơn 999,9', 149_700_000, 2_400_000, 10_000],
    ['BTMCTRANGSUC', 'Trang sức 999,9', 148_200_000, 3_200_000, 10_000],
  ],
};

export const FOREX_BANKS = ['VIETCOMBANK', 'VIETINBANK', 'BIDV', 'VPBANK', 'HDBANK', 'AGRIBANK'];

// [code, description, transfer rate on the anchor day, decimals]
const CURRENCIES: [string, string, number, number][] = [
  ['USDVND', 'Đô la Mỹ', 26_180, 0],
  ['EURVND', 'Euro', 30_420, 0],
  ['GBPVND', 'Bảng Anh', 35_110, 0],
  ['JPYVND', 'Yên Nhật', 168.52, 2],
  ['AUDVND', 'Đô la Úc', 17_140, 0],
  ['CADVND', 'Đô la Canada', 18_930, 0],
  ['CHFVND', 'Franc Thụy Sĩ', 32_580, 0],
  ['CNYVND', 'Nhân dân tệ', 3_615, 0],
  ['HKDVND', 'Đô la Hồng Kông', 3_368, 0],
  ['KRWVND', 'Won Hàn Quốc', 18.21, 2],
  ['SGDVND', 'Đô la Singapore', 19_870, 0],
  ['THBVND', 'Baht Thái', 762.4, 2],
];
// Smaller banks quote fewer currencies.
const BANK_SKIPS: Record<string, string[]> = { HDBANK: ['CHFVND', 'HKDVND', 'THBVND'], AGRIBANK: ['KRWVND', 'HKDVND'], VPBANK: ['THBVND'] };
const RATE_CODES: [code: string, description: string][] = [
  ['CASHBUY', 'Mua tiền mặt'],
  ['TRANSFERBUY', 'Mua chuyển khoản'],
  ['CASHSELL', 'Bán'],
];

/**
 * Each exchange here needs an entry in INDICES, which is looped over without a check, and one in
 * STOCK_COUNT, without which it gets no stocks.
 */
export const STOCK_EXCHANGES = ['HOSE', 'HNX', 'UPCOM'];
const INDICES: Record<string, [string, string, number][]> = {
  HOSE: [
    ['VNINDEX', 'Chỉ số VN-Index', 1268.45],
    ['VN30', 'Chỉ số VN30', 1335.2],
  ],
  HNX: [
    ['HNXINDEX', 'Chỉ số HNX-Index', 228.7],
    ['HNX30', 'Chỉ số HNX30', 471.3],
  ],
  UPCOM: [['UPCOMINDEX', 'Chỉ số UPCoM-Index', 96.42]],
};
/**
 * Raising a count adds stocks after the existing ones of that exchange, but the new codes can
 * force redraws in the exchanges that follow.
 */
const STOCK_COUNT: Record<string, number> = { HOSE: 18, HNX: 12, UPCOM: 10 };
/**
 * The pick depends on the length and order of the list, so adding a name here or in BRANDS changes
 * the generated companies. The first letter of each name also goes into the stock code.
 */
const SECTORS = [
  'Thép', 'Nhựa', 'Dược phẩm', 'Thủy sản', 'Xây dựng', 'Địa ốc', 'Điện lực', 'Vận tải biển', 'Phân bón', 'Dệt may',
  'Cao su', 'Công nghệ', 'Bảo hiểm', 'Chứng khoán', 'Thực phẩm', 'Xi măng', 'Cảng biển', 'Năng lượng', 'Bao bì', 'Gỗ',
];
const BRANDS = [
  'Sông Lam', 'Phương Nam', 'Hải Vân', 'Tây Đô', 'Trường Sơn', 'Bến Nghé', 'Cửu Long', 'Vịnh Xanh', 'Lam Kinh', 'Đông Á',
  'Thiên Phú', 'An Phát', 'Sao Việt', 'Hòa Bình', 'Tân Cảng', 'Kim Long', 'Bạch Đằng', 'Ngọc Lan', 'Hưng Thịnh', 'Minh Khang',
];

const catalogue = lazy(() => {
  const defs: SymbolDef[] = [];

  for (const [code, description, base] of PETROL) {
    const id = `PETROLIMEX:${code}`;
    defs.push({ id, code, sourceId: 'PETROLIMEX', type: 'petrol', description, logoUrl: logo('petrolimex') });
    // Floor, not truncation, keeps every step seven days long: days 0 to 6 after the anchor are
    // step 0 and the day before it is step -1. Truncation would stretch step 0 over 13 days.
    const weekly = (day: number) => Math.floor((day - ANCHOR_DAY) / 7);
    const zone1 = (day: number) => Math.round((base * Math.exp(walkAt(`petrol:${code}`, weekly(day), 0.018, 0))) / 10) * 10;
    for (const [zone, zoneName, factor] of [
      ['ZONE1', 'Vùng 1', 1],
      ['ZONE2', 'Vùng 2', 1.02],
    ] as const) {
      defs.push({
        id: `${id}:${zone}`,
        code: zone,
        parentCode: code,
        parentId: id,
        sourceId: 'PETROLIMEX',
        type: 'petrol',
        description: zoneName,
        logoUrl: logo('petrolimex'),
        // Zone 2 is derived from the already rounded zone 1 price: 22760 * 1.02 = 23215.2, which
        // rounds to 23220.
        price: (day) => Math.round((zone1(day) * factor) / 10) * 10,
      });
    }
  }

  for (const [brand, products] of Object.entries(GOLD)) {
    for (const [code, description, base, spread, step] of products) {
      const id = `${brand}:${code}`;
      // The product itself has no price function, so it shows no ticker; its BUY and SELL children
      // do.
      defs.push({ id, code, sourceId: brand, type: 'gold', description, logoUrl: logo(brand.toLowerCase()) });
      // All gold follows one market, each product with a little movement of its own.
      const buy = (day: number) =>
        Math.round((base * Math.exp(walkAt('gold-market', day - ANCHOR_DAY, 0.008, 0.0004) + walkAt(`gold:${id}`, day - ANCHOR_DAY, 0.0015, 0))) / step) * step;
      for (const [side, sideName, offset] of [
        ['BUY', 'Mua vào', 0],
        ['SELL', 'Bán ra', spread],
      ] as const) {
        defs.push({
          id: `${id}:${side}`,
          code: side,
          parentCode: code,
          parentId: id,
          sourceId: brand,
          type: 'gold',
          description: sideName,
          logoUrl: logo(brand.toLowerCase()),
          // The spread is added after rounding, so it stays exact on every day: SJC1L10L1KG buys
          // at 152,000,000 and sells at 154,000,000 on the anchor day.
          price: (day) => buy(day) + offset,
        });
      }
    }
  }

  for (const bank of FOREX_BANKS) {
    const bankRandom = randomFor(`forex-bank:${bank}`);
    for (const [code, description, base, decimals] of CURRENCIES) {
      // Skipped before the offset is drawn, so changing a bank's skips shifts the offsets of its
      // later currencies.
      if (BANK_SKIPS[bank]?.includes(code)) continue;
      const id = `${bank}:${code}`;
      const flag = `${ORIGIN_PLACEHOLDER}/uploads/flags/${code.slice(0, 3).toLowerCase()}.png`;
      defs.push({ id, code, sourceId: bank, type: 'forex', description, logoUrl: flag });
      // Between 0.999 and just under 1.001, fixed per bank and currency. The walk below is keyed
      // by currency alone, so banks differ slightly in level but move together.
      const bankOffset = 1 + (bankRandom.next() - 0.5) * 0.002;
      const transfer = (day: number) => base * bankOffset * Math.exp(walkAt(`fx:${code}`, day - ANCHOR_DAY, 0.003, 0.00005));
      // Every code in RATE_CODES needs a factor here, or its price becomes NaN. With a bank offset
      // of 1, USD on the anchor day gives 26101 for CASHBUY, 26180 for TRANSFERBUY and 26704 for
      // CASHSELL.
      const factors: Record<string, number> = { CASHBUY: 0.997, TRANSFERBUY: 1, CASHSELL: 1.02 };
      for (const [rate, rateName] of RATE_CODES) {
        defs.push({
          id: `${id}:${rate}`,
          code: rate,
          parentCode: code,
          parentId: id,
          sourceId: bank,
          type: 'forex',
          description: rateName,
          logoUrl: flag,
          price: (day) => round(transfer(day) * factors[rate], decimals),
        });
      }
    }
  }

  // Shared by all exchanges because the walk key of a stock holds only its code; two stocks with
  // one code would move alike.
  const usedCodes = new Set<string>();
  for (const exchange of STOCK_EXCHANGES) {
    for (const [code, description, base] of INDICES[exchange]) {
      defs.push({
        id: `${exchange}:${code}`,
        code,
        sourceId: exchange,
        type: 'index',
        description,
        logoUrl: logo(exchange.toLowerCase()),
        // No quote at weekends, unlike petrol, gold and forex; callers must cope with undefined.
        price: (day) => (isWeekend(day) ? undefined : round(base * Math.exp(walkAt(`index:${code}`, day - ANCHOR_DAY, 0.009, 0.0002)), 2)),
      });
    }
    const random = randomFor(`stocks:${exchange}`);
    for (let i = 0; i < STOCK_COUNT[exchange]; i++) {
      const sector = random.pick(SECTORS);
      const brand = random.pick(BRANDS);
      let code = '';
      // A clash redraws only the last letter, so one pair of initials can hold 26 codes.
      while (!code || usedCodes.has(code)) {
        // NFD splits accents off so they can be removed, but Đ does not decompose and needs its
        // own replacement: Đông Á with Thép and the letter K gives DTK.
        code = `${brand[0]}${sector[0]}${String.fromCharCode(65 + random.int(0, 25))}`
          .normalize('NFD')
          .replace(/[\u0300-\u036f]/g, '')
          .replace(/Đ/g, 'D')
          .toUpperCase();
      }
      usedCodes.add(code);
      // Squaring favours cheap stocks: the range is 5 to 145, yet a draw of 0.5 gives only 40.
      const base = round(5 + random.next() ** 2 * 140, 2);
      const volatility = 0.012 + random.next() * 0.015;
      defs.push({
        id: `${exchange}:${code}`,
        code,
        sourceId: exchange,
        type: 'stock',
        description: `Công ty Cổ phần ${sector} ${brand}`,
        logoUrl: logo(exchange.toLowerCase()),
        price: (day) => (isWeekend(day) ? undefined : round(base * Math.exp(walkAt(`stock:${code}`, day - ANCHOR_DAY, volatility, 0.0001)), 2)),
      });
    }
  }

  return { defs, byId: new Map(defs.map((d) => [d.id, d])) };
});

/** The quoted points of a series, oldest first, ending today. */
function points(def: SymbolDef, now: Date): { day: number; price: number }[] {
  if (!def.price) return [];
  const today = vietnamDayNumber(now);
  const list: { day: number; price: number }[] = [];
  // Both ends count, so a symbol quoted daily has 401 points; stocks and indices have fewer, as
  // weekends are left out.
  for (let day = today - HISTORY_DAYS; day <= today; day++) {
    const price = def.price(day);
    if (price !== undefined) list.push({ day, price });
  }
  return list;
}

function lastTickerOf(def: SymbolDef, now: Date): LastTicker | undefined {
  if (!def.price) return undefined;
  const today = vietnamDayNumber(now);
  let day = today;
  let price = def.price(day);
  // Steps back at most ten days to the latest quote: on a Sunday a stock shows Friday's price.
  while (price === undefined && day > today - 10) price = def.price(--day);
  if (price === undefined) return undefined;
  let previousDay = day - 1;
  let previous = def.price(previousDay);
  while (previous === undefined && previousDay > day - 10) previous = def.price(--previousDay);
  // Compared with the previous quoted day, so petrol can show a change only on the day a new
  // weekly step begins. From 200 to 203 the change is 3 and the percentage 1.5; without an earlier
  // price both are 0.
  const change = previous === undefined ? 0 : price - previous;
  // Dated 08:30 Vietnam time on the quoted day, or now if that is earlier, so an update time never
  // lies in the future.
  const quotedAt = Math.min(now.getTime(), vietnamMidnight(day).getTime() + 8.5 * HOUR_MS);
  return {
    price,
    priceChange: round(change, 2),
    priceChangePercent: previous ? round((change / previous) * 100, 2) : 0,
    updatedAt: new Date(quotedAt).toISOString(),
  };
}

function recordOf(def: SymbolDef, now: Date, withParent = true): TradingSymbolRecord {
  const record: TradingSymbolRecord = {
    id: def.id,
    code: def.code,
    sourceId: def.sourceId,
    type: def.type,
    description: def.description,
    logoUrl: def.logoUrl,
  };
  if (def.parentCode) record.parentCode = def.parentCode;
  // Passing false stops the parent from looking up a parent in turn.
  if (withParent && def.parentId) {
    const parent = catalogue().byId.get(def.parentId);
    if (parent) record.parent = recordOf(parent, now, false);
  }
  const ticker = lastTickerOf(def, now);
  if (ticker) record.lastTicker = ticker;
  return record;
}

export interface SymbolFilter {
  sourceId?: string;
  type?: string;
  parentCode?: string[];
  code?: string[];
}

/**
 * Conditions combine with AND, and an empty string or empty list counts as no condition. Codes
 * repeat across sources: 'BUY' alone matches every gold product, while parentCode ['USDVND'] with
 * code ['CASHBUY'] gives one symbol per bank. A parentCode condition leaves out symbols without a
 * parent.
 */
export function findSymbols(filter: SymbolFilter, now = new Date()): TradingSymbolRecord[] {
  return catalogue()
    .defs.filter(
      (d) =>
        (!filter.sourceId || d.sourceId === filter.sourceId) &&
        (!filter.type || d.type === filter.type) &&
        (!filter.parentCode?.length || (d.parentCode !== undefined && filter.parentCode.includes(d.parentCode))) &&
        (!filter.code?.length || filter.code.includes(d.code)),
    )
    .map((d) => recordOf(d, now));
}

export function getSymbol(id: string, now = new Date()): TradingSymbolRecord | undefined {
  const def = catalogue().byId.get(id);
  return def ? recordOf(def, now) : undefined;
}

/** The price series of a symbol that is quoted itself (a child or a stock); undefined for an unknown id. */
export function findTickers(symbolId: string, now = new Date()): TickerRecord[] | undefined {
  const def = catalogue().byId.get(symbolId);
  if (!def) return undefined;
  // A parent symbol is known but unquoted, so it yields an empty list, not undefined. Dates are
  // Vietnam midnights written in UTC: 1 January 2027 appears as 17:00 on 31 December 2026.
  return points(def, now).map(({ day, price }) => ({ date: vietnamMidnight(day).toISOString(), price }));
}
