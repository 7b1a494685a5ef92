/*
 * Checks that an id put into a request path stays one encoded segment, whatever characters it
 * holds. `pathSegment` is tested alone first, for ids it encodes and ids it refuses. The
 * operations are then called with an id full of slashes and dots, and the server's request log
 * shows the path that was really reached. The last tests expect refused ids to send nothing.
 */
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { api } from './index';
import { pathSegment } from './utilityRequest';

jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'device-paths' }));

const server = setUpContentServer();

describe('pathSegment', () => {
  // Encoding the slash is what keeps '../../v1' in place: '..%2F..%2Fv1' is no longer a dot
  // segment. Numbers are accepted and become text.
  it.each([
    ['SJC:SJC1L10L1KG', 'SJC%3ASJC1L10L1KG'],
    [1101, '1101'],
    ['../../v1/traffic/violations/lookup', '..%2F..%2Fv1%2Ftraffic%2Fviolations%2Flookup'],
    ['1?page=2#top', '1%3Fpage%3D2%23top'],
    ['Biển P.101', 'Bi%E1%BB%83n%20P.101'],
  ])('keeps %p in one segment as %s', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // Percent-encoding leaves dots unchanged, so '.' and '..' would still be resolved as path steps
  // and have to be refused. The other values have no usable text form as an id. Each sits in its
  // own array because `it.each` spreads a row into arguments.
  it.each([[''], ['.'], ['..'], [undefined], [null], [Number.NaN], [{ id: 1 }]])('refuses %p', (id) => {
    expect(() => pathSegment(id)).toThrow('Có lỗi xảy ra! Vui lòng thử lại sau.');
  });
});

describe('ids from outside never change which path a request reaches', () => {
  // An id that would climb out of its segment if it were pasted into the path.
  const HOSTILE = '../../traffic/violation-types/all';
  // Pasted in raw under `/v1/locations/provinces/`, the two '..' steps would resolve to
  // `/v1/traffic/violation-types/all`, a different resource.
  const ENCODED = encodeURIComponent(HOSTILE);

  it.each<[string, () => Promise<unknown>, string]>([
    ['location.get', () => api.location.get.fetcher({ code: HOSTILE }), `/v1/locations/provinces/${ENCODED}`],
    ['trading.getSymbol', () => api.trading.getSymbol.fetcher({ id: HOSTILE }), `/v1/trading/symbols/${ENCODED}`],
    ['football.getFixture', () => api.football.getFixture.fetcher({ id: HOSTILE }), `/api/football/fixtures/${ENCODED}`],
    ['poll.vote', () => api.poll.vote.mutationFn({ id: HOSTILE, vote: 1 }), `/api/polls/${ENCODED}`],
    ['interview.findQuestion', () => api.interview.findQuestion.fetcher({ interviewId: HOSTILE }), `/api/interviews/${ENCODED}/questions`],
    ['report.get', () => api.report.get.fetcher({ id: HOSTILE }), `/api/reports/${ENCODED}`],
    ['sport.getSeason', () => api.sport.getSeason.fetcher({ id: HOSTILE }), `/api/sports/seasons/${ENCODED}`],
    ['traffic.getSign', () => api.traffic.getSign.fetcher({ id: HOSTILE }), `/v1/traffic/signs/${ENCODED}`],
    ['chatbot.get', () => api.chatbot.get.fetcher({ id: HOSTILE }), `/v1/ai/chatbots/${ENCODED}`],
    ['charity.getCampaign', () => api.charity.getCampaign.fetcher({ id: HOSTILE }), `/api/app/charity/campaigns/${ENCODED}`],
    ['charity.removeTransaction', () => api.charity.removeTransaction.mutationFn({ id: HOSTILE }), `/api/app/charity/transactions/${ENCODED}`],
  ])('%s asks for the record of that id, which does not exist', async (_label, call, path) => {
    // The 404 shows that the server looked for a record by this odd id and found none.
    await expect(call()).rejects.toMatchObject({ response: { status: 404 } });
    // Comparing the whole log also rules out a second request, which matters for `poll.vote` and
    // `charity.removeTransaction`, as they are mutations.
    expect((await server.requests('/')).map((request) => request.path)).toEqual([path]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a dot segment', () => api.traffic.getDocument.fetcher({ id: '..' })],
    ['an empty id', () => api.football.getSeason.fetcher({ id: '' })],
    ['a missing id', () => api.charity.getTransaction.fetcher({} as { id: string })],
  ])('%s fails before anything is sent', async (_label, call) => {
    await expect(call()).rejects.toThrow('Có lỗi xảy ra! Vui lòng thử lại sau.');
    // The error alone could also come from a bad reply; the empty log shows that the id was
    // refused before sending.
    expect(await server.requests('/')).toHaveLength(0);
  });
});
