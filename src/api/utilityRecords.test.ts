/*
 * Feeds hand-made records straight to the shape functions, without any server, and checks how each
 * copes with a field of the wrong type. A shape answers in one of three ways: it drops the whole
 * record by returning undefined, puts an empty text in place of the field, or leaves the field or
 * element out. The tests take a good sample, spoil one part of it and state which of these
 * outcomes must follow.
 */
import { campaignShape, transactionShape } from './charityRecords';
import { chatbotMessageShape, healthBotReplyShape } from './chatbotRecords';
import { footballFixtureShape } from './footballRecords';
import { interestRateShape } from './interestRecords';
import { lotteryRegionShape } from './lotteryRecords';
import type { Reader } from './shape';
import { tradingSymbolShape } from './tradingRecords';
import { violationShape } from './trafficRecords';
import { currentWeatherShape } from './weatherRecords';

/**
 * `name` is unknown so that a case can pass an object where a text belongs.
 */
const team = (id: string, name: unknown) => ({ id, name, logoUrl: 'https://x/t.png' });
/**
 * A good fixture that both tables below start from; a case overrides one top-level field and
 * leaves the rest intact.
 */
const fixture = {
  id: '400001',
  status: 'NS',
  league: { name: 'Giải A', logoUrl: '', type: 'league' },
  teamHome: team('1', 'Hà Nội'),
  teamAway: team('2', 'Hải Phòng'),
  teamHomeGoals: null,
};
const weather = { weatherCode: 3, temperature: 30, isDay: true, weatherDescription: 'Nhiều mây' };
const campaign = { id: '9', code: 1101, type: 'instance', title: 'Mái ấm', url: 'https://kelvor.vn/ho-so.htm', avatarUrl: '' };

// shape, a good record, the change, and what the record reads as (`dropped`: turned down).
describe('utility records with fields of the wrong type', () => {
  // The two middle records are the good one and the change to it. With `{ teamAway: 'Hải Phòng' }`
  // a text replaces the team and the fixture is dropped, while a home team with a bad name stays
  // and gets the name ''.
  it.each<[string, Reader<unknown>, Record<string, unknown>, Record<string, unknown>, unknown]>([
    ['a team name that is an object', footballFixtureShape, fixture, { teamHome: team('1', { vi: 'x' }) }, { teamHome: { id: '1', name: '' } }],
    ['statistics with a value of the wrong type', footballFixtureShape, fixture, { statistics: { shots: { 1: 4, 2: 'x' } } }, { statistics: { shots: { 1: 4 } } }],
    ['a fixture without its away team', footballFixtureShape, fixture, { teamAway: 'Hải Phòng' }, 'dropped'],
    ['a temperature that is a text', currentWeatherShape, weather, { temperature: '30' }, 'dropped'],
    ['a weather description that is a number', currentWeatherShape, weather, { weatherDescription: 5 }, { weatherDescription: '' }],
    ['a donation amount that is a text', transactionShape, { id: '1', amount: 50000 }, { amount: '50.000' }, 'dropped'],
    ['a message of an unknown role', chatbotMessageShape, { role: 'user', content: 'Hỏi' }, { role: 'system' }, 'dropped'],
    ['a bot answer that is a number', healthBotReplyShape, { response: 'Nghỉ ngơi' }, { response: 42 }, 'dropped'],
    ['a rate term written as text', interestRateShape, { source: 'A', term: 6, interestRate: 4.5 }, { term: '6 tháng' }, 'dropped'],
    ['a symbol parent that is a text', tradingSymbolShape, { id: 'SJC:1', code: '1' }, { parent: 'SJC' }, { id: 'SJC:1', code: '1' }],
    ['related violations that are not records', violationShape, { id: 7, name: 'Vượt đèn đỏ' }, { relatedViolations: [3, { id: 8 }] }, { relatedViolations: [{ id: 8, name: '' }] }],
    [
      'a draw with winning numbers of the wrong type',
      lotteryRegionShape,
      { region: 'mb', regionName: 'Miền Bắc', prizes: [], results: [] },
      { results: [{ provinceSlug: 'ha-noi', province: { name: 'Hà Nội' }, date: '2024-05-01', g1: ['12345'], g2: { x: 1 } }] },
      { results: [{ provinceSlug: 'ha-noi', g1: ['12345'] }] },
    ],
  ])('%s', (_label, shape, good, change, expected) => {
    // The spread is shallow: a changed `teamHome` replaces the whole team, so the change has to
    // bring its own id.
    const read = shape({ ...good, ...change });
    // `toMatchObject` compares just the fields listed in `expected`, though arrays must match in
    // length. Where a field has to be gone, the tests below ask for that with
    // `not.toHaveProperty`.
    if (expected === 'dropped') expect(read).toBeUndefined();
    else expect(read).toMatchObject(expected as Record<string, unknown>);
  });

  it.each<[string, Reader<unknown>, Record<string, unknown>, string]>([
    ['goals written as text', footballFixtureShape, { ...fixture, teamHomeGoals: '2' }, 'teamHomeGoals'],
    ['a campaign link that runs a script', campaignShape, { ...campaign, url: 'javascript:alert(1)' }, 'url'],
    ['campaign bank accounts that are a record', campaignShape, { ...campaign, bankAccounts: { id: 1 } }, 'bankAccounts'],
  ])('leaves out %s and keeps the record', (_label, shape, record, field) => {
    const read = shape(record);
    // Tells a kept record from a dropped one first, since the absence of a field means something
    // only on a record that was read.
    expect(read).toBeDefined();
    expect(read).not.toHaveProperty(field);
  });

  it('keeps no numbers of a prize that are not numbers', () => {
    // The region has no name or prizes and the draw no province or date, yet both must read. The
    // cast only informs TypeScript; a dropped region would throw on the next line.
    const region = lotteryRegionShape({ region: 'mb', results: [{ provinceSlug: 'ha-noi', g2: { x: 1 } }] }) as { results: object[] };
    expect(region.results[0]).not.toHaveProperty('g2');
  });

  // `{}` is a record but lacks the required fields; the other three values are not records at all.
  it.each([42, {}, 'x', null])('a weather record of %p does not read, so a persisted copy of it is dropped', (value) => {
    expect(currentWeatherShape(value)).toBeUndefined();
  });
});
