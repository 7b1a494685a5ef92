/*
 * Runs a table of API operations against a content server set up for the tests and checks what
 * each one answers. A row pairs an operation's name with a call and a check; the check is put
 * together from `list`, `record` and `has`, or written inline. Several arguments are taken from
 * the server's own data modules, so that the calls ask for ids the data itself supplies. The last
 * test looks at the requests instead of the replies and ties three operations to their paths.
 */
import { footballSeasonIdOf } from '../../server/data/football';
import { interviewIds } from '../../server/data/interviews';
import { POLL_IDS } from '../../server/data/polls';
import { reportIds } from '../../server/data/reports';
import { sportSeasons } from '../../server/data/sport';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { api } from './index';

// Every read of the utility groups, through the registry, against the
// content server: each answers in the shape its screens read.

jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'device-smoke' }));

const server = setUpContentServer();

/**
 * The season id that the football data gives for '101', the id the `football.getLeague` row also
 * uses. It is worked out once at load and shared by the rows that need a season. The `!` is for
 * TypeScript alone: an undefined result would not stop the load, and those rows would be called
 * without a season.
 */
const seasonId = footballSeasonIdOf('101')!;
/**
 * Builds a check of a whole list from a check of one row: `list(has('time', 'temperature'))`
 * returns a function that takes the reply and fails at the first row lacking either field.
 */
const list = (check: (row: Record<string, unknown>) => void) => (data: unknown) => {
  expect(Array.isArray(data)).toBe(true);
  // An empty array would go through `forEach` without a single row being checked, so at least one
  // row is demanded first.
  expect((data as unknown[]).length).toBeGreaterThan(0);
  (data as Record<string, unknown>[]).forEach(check);
};
/**
 * Adapts the type and tests nothing itself. A null or undefined reply still fails, in `has` or at
 * the field access of an inline check.
 */
const record = (check: (value: Record<string, unknown>) => void) => (data: unknown) => check(data as Record<string, unknown>);
/**
 * The returned function takes one argument, so the index and the array that `forEach` also passes
 * in `list` are ignored.
 */
const has = (...fields: string[]) => (value: Record<string, unknown>) => {
  // Tests presence, not value: a field holding null or an empty text passes. Extra fields in the
  // reply pass too.
  for (const field of fields) expect(value).toHaveProperty(field);
};

/**
 * `call` is a function and not a promise, so building a row sends nothing; the request starts when
 * a test runs it.
 */
type Case = [operation: string, call: () => Promise<unknown>, check: (data: unknown) => void];

/**
 * Called once to name the tests and again inside each test, which finds its row by index, so the
 * order of the rows must be the same on every call. The paged charity rows pass `{ pageParam: 1 }`
 * themselves, because no query cache is there to supply the page.
 */
const cases = (): Case[] => [
  ['weather.list', () => api.weather.list.fetcher(), list(has('code', 'shortName', 'slug', 'temperature', 'weatherCode', 'isDay'))],
  ['weather.current', () => api.weather.current.fetcher({ provinceCode: '79' }), record(has('weatherKind', 'aqi', 'aqiPm25Level'))],
  ['weather.hourly', () => api.weather.hourly.fetcher({ provinceCode: '79' }), list(has('time', 'temperature'))],
  ['weather.daily', () => api.weather.daily.fetcher({ provinceCode: '79' }), list(has('time', 'temperatureMax', 'hourly'))],
  ['location.list', () => api.location.list.fetcher(), (data) => expect(data).toHaveLength(63)],
  ['location.get', () => api.location.get.fetcher({ code: '79' }), record((p) => expect(p.shortName).toBe('Hồ Chí Minh'))],
  ['trading.findSymbol', () => api.trading.findSymbol.fetcher({ sourceId: 'SJC', type: 'gold' }), list(has('id', 'code', 'sourceId'))],
  ['trading.getSymbol', () => api.trading.getSymbol.fetcher({ id: 'SJC:SJC1L10L1KG' }), record((s) => expect(s.id).toBe('SJC:SJC1L10L1KG'))],
  ['trading.findTicket', () => api.trading.findTicket.fetcher({ symbolId: 'SJC:SJC1L10L1KG:BUY' }), list(has('date', 'price'))],
  ['interest.find', () => api.interest.find.fetcher(), list((r) => expect(typeof r.term).toBe('number'))],
  ['lottery.findLatest', () => api.lottery.findLatest.fetcher(), list(has('region', 'prizes', 'results'))],
  ['calendar.listImage', () => api.calendar.listImage.fetcher(), list(has('url', 'title', 'author', 'topic'))],
  ['football.findLeague', () => api.football.findLeague.fetcher(), list(has('id', 'currentSeason'))],
  ['football.getLeague', () => api.football.getLeague.fetcher({ id: '101' }), record(has('name', 'currentSeason'))],
  ['football.findFixture', () => api.football.findFixture.fetcher({ seasonId }), list(has('teamHome', 'teamAway', 'status'))],
  ['football.getFixture', () => api.football.getFixture.fetcher({ id: '400001' }), record(has('events', 'statistics', 'lineups'))],
  ['football.findStanding', () => api.football.findStanding.fetcher({ seasonId }), list(has('rank', 'team', 'points'))],
  ['football.findGroup', () => api.football.findGroup.fetcher({ seasonId }), list(has('id', 'name', 'league'))],
  ['football.getGroup', () => api.football.getGroup.fetcher({ id: '2001' }), record(has('seasonId'))],
  ['football.findRound', () => api.football.findRound.fetcher({ seasonId }), list(has('id', 'name'))],
  ['football.getRound', () => api.football.getRound.fetcher({ id: '3001' }), record(has('seasonId'))],
  ['football.findTeam', () => api.football.findTeam.fetcher({ seasonId }), list(has('id', 'name', 'logoUrl'))],
  ['football.getSeason', () => api.football.getSeason.fetcher({ id: seasonId }), record(has('name', 'league'))],
  ['poll.find', () => api.poll.find.fetcher({ categoryId: 1003 }), list(has('title', 'options'))],
  ['poll.get', () => api.poll.get.fetcher({ id: POLL_IDS[0] }), record(has('title', 'voteCount', 'options'))],
  ['interview.get', () => api.interview.get.fetcher({ id: interviewIds()[0] }), record(has('status', 'experts'))],
  ['interview.findQuestion', () => api.interview.findQuestion.fetcher({ interviewId: interviewIds()[0] }), list(has('content', 'answer'))],
  ['report.get', () => api.report.get.fetcher({ id: reportIds()[0] }), record(has('title', 'items'))],
  ['sport.getSeason', () => api.sport.getSeason.fetcher({ id: sportSeasons()[0].id }), record(has('name', 'medals'))],
  ['traffic.findViolation', () => api.traffic.findViolation.fetcher({ typeId: 1 }), list(has('id', 'name', 'penalty'))],
  ['traffic.getViolation', () => api.traffic.getViolation.fetcher({ id: '1121' }), record(has('penalizedBookmarks', 'siblingViolations'))],
  ['traffic.findViolationType', () => api.traffic.findViolationType.fetcher(), list(has('id', 'name', 'icon'))],
  ['traffic.getViolationType', () => api.traffic.getViolationType.fetcher({ id: 1 }), record(has('name', 'icon'))],
  ['traffic.findViolationGroup', () => api.traffic.findViolationGroup.fetcher(), list(has('id', 'name', 'icon'))],
  ['traffic.getViolationGroup', () => api.traffic.getViolationGroup.fetcher({ id: 1 }), record(has('name', 'icon'))],
  ['traffic.getDocument', () => api.traffic.getDocument.fetcher({ id: 1 }), record((d) => expect(d.content).toContain('<'))],
  ['traffic.getDocumentBookmark', () => api.traffic.getDocumentBookmark.fetcher({ id: 5002 }), record(has('documentId', 'code', 'name'))],
  ['traffic.findSign', () => api.traffic.findSign.fetcher({ typeId: 1 }), list(has('id', 'imageUrl', 'type'))],
  ['traffic.getSign', () => api.traffic.getSign.fetcher({ id: 'p101' }), record(has('detail', 'imageUrl'))],
  ['traffic.findSignType', () => api.traffic.findSignType.fetcher(), list(has('id', 'name'))],
  ['traffic.getSignType', () => api.traffic.getSignType.fetcher({ id: 1 }), record(has('name'))],
  ['chatbot.find', () => api.chatbot.find.fetcher(), list(has('id', 'name', 'description'))],
  ['chatbot.get', () => api.chatbot.get.fetcher({ id: 'kelvor-ai' }), record(has('name'))],
  ['chatbot.findThread', () => api.chatbot.findThread.fetcher({ chatbotId: 'kelvor-ai' }), (data) => expect(data).toEqual([])],
  ['charity.listCampaign', () => api.charity.listCampaign.fetcher({ type: 'instance' }, { pageParam: 1 }), record(has('rows', 'page', 'totalPages', 'total'))],
  ['charity.getCampaign', () => api.charity.getCampaign.fetcher({ id: 1101 }), record(has('code', 'bankAccounts', 'stats'))],
  ['charity.listActivity', () => api.charity.listActivity.fetcher({ campaignId: 2001 }, { pageParam: 1 }), record((p) => expect((p.rows as unknown[]).length).toBeGreaterThan(0))],
  ['charity.listTransaction', () => api.charity.listTransaction.fetcher({ objectId: '1101', type: 'inbound' }, { pageParam: 1 }), record(has('rows', 'totalPages'))],
  ['charity.findTransactionWeek', () => api.charity.findTransactionWeek.fetcher({ objectId: '1101', type: 'inbound' }), list(has('startOfWeek', 'totalInboundAmount'))],
];

describe('the utility groups against the content server', () => {
  // Jest gets the name, for the `%s` of the title, and the index that leads back to the row. `as
  // const` keeps the pair a tuple, so `index` is typed as a number.
  it.each(cases().map(([name], index) => [name, index] as const))('%s answers its records', async (_name, index) => {
    // The empty first place skips the name. Index 1, for example, gives the call and the check of
    // `weather.current`.
    const [, call, check] = cases()[index];
    // A rejected call fails the test here, before the check runs.
    check(await call());
  });

  it('sends each request once, under its own base', async () => {
    await api.interest.find.fetcher();
    await api.calendar.listImage.fetcher();
    await api.weather.list.fetcher();
    // Comparing the list of methods tests number and kind together: a repeated request would give
    // two entries, and a POST would give ['POST'].
    expect((await server.requests('/api/finance/interests')).map((r) => r.method)).toEqual(['GET']);
    // The table above runs this operation as well, so a count of one relies on the request log not
    // carrying over from earlier tests.
    expect(await server.requests('/api/app/calendar/images/all')).toHaveLength(1);
    expect(await server.requests('/v1/weather/locations')).toHaveLength(1);
  });
});
