/*
 * Checks the order of symbol boards in two ways: `orderSymbols` directly on small made-up rows,
 * and the trading group's fetchers against the content server. The server also records requests,
 * so the query string that was really sent can be compared.
 */
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import type { TradingSymbolRecord } from './tradingRecords';
import { trading, orderSymbols, type FindSymbolVariables } from './trading';

const server = setUpContentServer();

// A symbol per "<name>[/<parentCode>]"; `code` may be missing ("-").
const symbols = (...entries: string[]) =>
  entries.map((entry, index) => {
    // "SELL/B" gives code "SELL" under parent "B"; a bare "b" leaves `parentCode` undefined, and
    // the spread below then adds no such key.
    const [code, parentCode] = entry.split('/');
    // `description` keeps the whole entry, so rows with equal codes can still be told apart in the
    // expected lists.
    return { id: `S${index}`, sourceId: 'X', type: 'gold', description: entry, ...(code !== '-' && { code }), ...(parentCode && { parentCode }) } as TradingSymbolRecord;
  });
const descriptions = (rows: TradingSymbolRecord[]) => rows.map((row) => row.description);

describe('orderSymbols', () => {
  // In the first case X/Z has position -1, the A rows 0 and the B rows 1, so X/Z leads; BUY/A
  // stays before SELL/A because the reply had them so.
  it.each<[string, string[], FindSymbolVariables, string[]]>([
    [
      'a parentCode list orders by it, values outside the list first, ties in reply order',
      ['SELL/B', 'BUY/A', 'SELL/A', 'X/Z', 'BUY/B'],
      { parentCode: ['A', 'B'] },
      ['X/Z', 'BUY/A', 'SELL/A', 'SELL/B', 'BUY/B'],
    ],
    ['a parentCode list wins over a code list', ['b/P2', 'a/P1'], { parentCode: ['P1', 'P2'], code: ['b', 'a'] }, ['a/P1', 'b/P2']],
    ['a code list orders by it', ['c', 'a', 'b'], { code: ['b', 'c', 'a'] }, ['b', 'c', 'a']],
    ['a single code keeps the reply order', ['SELL', 'BUY'], { code: 'BUY' }, ['SELL', 'BUY']],
    ['no code sorts by character code, codes missing last', ['b', '-', 'B', 'a', '-'], {}, ['B', 'a', 'b', '-', '-']],
    ['a single parentCode text also sorts by code', ['SELL/A', 'BUY/A'], { parentCode: 'A' }, ['BUY/A', 'SELL/A']],
  ])('%s', (_label, reply, variables, expected) => {
    expect(descriptions(orderSymbols(symbols(...reply), variables))).toEqual(expected);
  });
});

describe('the trading group', () => {
  it('returns the children of the requested parents in the order asked, whatever the server used', async () => {
    // Passing an array selects the ordering by parent; the zones of one parent tie and keep the
    // order of the reply.
    const parents = ['DODIESEL0001SV', 'XANGRON95V'];
    const rows = await trading.findSymbol.fetcher({ sourceId: 'PETROLIMEX', parentCode: parents });
    expect(rows.map((row) => row.id)).toEqual([
      'PETROLIMEX:DODIESEL0001SV:ZONE1',
      'PETROLIMEX:DODIESEL0001SV:ZONE2',
      'PETROLIMEX:XANGRON95V:ZONE1',
      'PETROLIMEX:XANGRON95V:ZONE2',
    ]);
  });

  it('sends a list of one element in the array form and leaves out what was not given', async () => {
    await trading.findSymbol.fetcher({ sourceId: 'SJC', code: ['SJC1L10L1KG'] });
    const [sent] = await server.requests('/v1/trading/symbols/all');
    // The `[]` must stay even for one element, and the undefined `parentCode` and `type` must
    // leave no empty pairs behind.
    expect(sent.query).toBe('?sourceId=SJC&code[]=SJC1L10L1KG');
  });

  it('reads a symbol by an id holding ":" and its series oldest first', async () => {
    await expect(trading.getSymbol.fetcher({ id: 'SJC:SJC1L10L1KG' })).resolves.toMatchObject({ code: 'SJC1L10L1KG' });
    const series = await trading.findTicket.fetcher({ symbolId: 'SJC:SJC1L10L1KG:BUY' });
    expect(series.length).toBeGreaterThanOrEqual(366);
    // The dates are compared as text, which follows time for ISO instants written in the same
    // form; only the two ends are checked.
    expect(series[0].date < series[series.length - 1].date).toBe(true);
  });
});
