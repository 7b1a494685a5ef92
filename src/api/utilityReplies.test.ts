/*
 * Scripts the server's answers by hand and checks what the operations make of bad, partial or
 * empty replies. Each test sets one reply, calls an operation and looks at the result or the
 * error, sometimes also at the requests the server saw. The groups cover replies of the wrong
 * shape, the envelopes of two bots and the paging of the charity lists. The paging tests go
 * through the shared query cache, which is therefore emptied after each test.
 */
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import type { PagedQueryOptionsOf } from './createApi';
import type { PagedList } from './types';
import { api } from './index';
import { queryClient } from './queryClient';

// Failure shapes the content server never sends, from a small local server.

jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'device-replies' }));

const GENERIC = 'Có lỗi xảy ra! Vui lòng thử lại sau.';
const server = setUpContentServer();
// Each test scripts the answers it needs; until it does, every request gets {}.
beforeEach(() => server.json({}));

beforeAll(() => {
  // Set in a hook that runs before the first test, so the origin is in place for the requests the
  // tests make.
  process.env.EXPO_PUBLIC_LOCAL_ORIGIN = server.origin;
});
// Two tests load `listCampaign` with the same argument; an entry left by the first could otherwise
// stand in for the reply scripted in the second.
afterEach(() => queryClient.clear());

describe('replies of the wrong shape fail the one operation with the generic message', () => {
  // Bodies are raw text, which allows cases that are no JSON object at all, such as an empty body.
  // `{"path":""}` has the right field and must fail because the text is empty.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a list operation given a record', '{"rows":[]}', () => api.location.list.fetcher()],
    ['a record operation given a list', '[]', () => api.football.getFixture.fetcher({ id: '400001' })],
    ['a record operation given no body', '', () => api.weather.current.fetcher({ provinceCode: '01' })],
    ['a record operation given text', '"ok"', () => api.charity.getCampaign.fetcher({ id: 1101 })],
    ['the messages of a post given a record', '{"role":"user"}', () => api.chatbot.createMessage.mutationFn({ threadId: 't', content: 'Hỏi' })],
    ['an upload without a path', '{"path":""}', () => api.feedback.uploadImage.mutationFn({ path: 'data:image/png;base64,AA==', mime: 'image/png' })],
    ['a symbol list given a record', '{}', () => api.trading.findSymbol.fetcher({ sourceId: 'SJC' })],
  ])('%s', async (_label, body, call) => {
    // The status is 200, so the failure has to come from reading the body and not from the HTTP
    // error path.
    server.reply(200, body);
    await expect(call()).rejects.toThrow(GENERIC);
  });

  it('leaves out the rows of a list that are not records', async () => {
    // The numbers 1 and 2 are left out and the third element stays: one bad row does not fail the
    // list.
    server.reply(200, '[1,2,{"source":"Ngân hàng A","term":6,"interestRate":4.5}]');
    await expect(api.interest.find.fetcher()).resolves.toEqual([{ source: 'Ngân hàng A', term: 6, interestRate: 4.5 }]);
  });

  it('accepts symbols with fields missing, those without a code last', async () => {
    // The symbol without a code is sent first and expected last, with '' as its code, so the test
    // covers both the default and the order.
    server.json([{ id: 'A:1' }, { id: 'A:2', code: 'B' }]);
    await expect(api.trading.findSymbol.fetcher({})).resolves.toMatchObject([{ id: 'A:2', code: 'B' }, { id: 'A:1', code: '' }]);
  });
});

describe('the bot envelopes', () => {
  // `as const` keeps each entry a tuple, so `path` and `ask` keep their own types in
  // `describe.each`.
  const bots = [
    ['traffic-law', '/bots/traffic/chat_gpt', () => api.chatbot.createMessageTraffic.mutationFn({ message: 'Vượt đèn đỏ' })],
    ['health', '/bots/health/chat', () => api.chatbot.createMessageHealth.mutationFn({ message: 'Đau đầu' })],
  ] as const;

  describe.each(bots)('of the %s bot', (_name, path, ask) => {
    // Success needs both the number 200 and a record in `data`. The text '200' is refused even
    // though a usable answer comes with it.
    it.each<[string, unknown]>([
      ['messageCode 500 with an answer', { messageCode: 500, data: { response: 'Phạt 4.000.000 đồng' } }],
      ['messageCode "200" as text', { messageCode: '200', data: { response: 'Phạt' } }],
      ['no messageCode', { data: { response: 'Phạt' } }],
      ['messageCode 200 without data', { messageCode: 200 }],
      ['messageCode 200 with a text for data', { messageCode: 200, data: 'Phạt' }],
    ])('fails with the generic message for %s', async (_label, envelope) => {
      server.json(envelope);
      await expect(ask()).rejects.toThrow(GENERIC);
      // Comparing the full list shows that a refused envelope is not asked for a second time.
      expect(server.seen.map((request) => request.url)).toEqual([path]);
    });

    it('returns the data of messageCode 200', async () => {
      server.json({ messageCode: 200, data: { response: '**Phạt** 4.000.000 đồng' } });
      await expect(ask()).resolves.toEqual({ response: '**Phạt** 4.000.000 đồng' });
    });

    it('fails with the server message of an HTTP error, before reading any envelope', async () => {
      // The body also holds an envelope that would pass, so the test fails if the envelope is read
      // before the status 503 is considered.
      server.json({ message: 'Máy chủ đang bận', messageCode: 200, data: { response: 'x' } }, 503);
      await expect(ask()).rejects.toThrow('Máy chủ đang bận');
    });
  });
});

describe('the charity lists', () => {
  /** The pages the cache loads and the next page it would ask for. */
  async function loadFirstPage<T>(options: PagedQueryOptionsOf<PagedList<T>, number>) {
    const data = await queryClient.fetchInfiniteQuery(options);
    // Asks for the next page the way the query library would, with 1 as the last page parameter.
    // The library takes undefined to mean that there is no further page.
    return { pages: data.pages, next: options.getNextPageParam(data.pages[0], data.pages, 1, data.pageParams) };
  }

  it.each([
    ['listCampaign', () => loadFirstPage(api.charity.listCampaign.getOptions({ type: 'instance' }))],
    ['listActivity', () => loadFirstPage(api.charity.listActivity.getOptions({ campaignId: 2001 }))],
    ['listTransaction', () => loadFirstPage(api.charity.listTransaction.getOptions({ objectId: '1101', type: 'inbound' }))],
  ])('%s: a reply without a body is an empty list that asks for no further page', async (_label, load) => {
    server.reply(200, '');
    // The empty body becomes page 1 of 0, and since 1 is not below 0 the list ends.
    await expect(load()).resolves.toEqual({ pages: [{ rows: [], page: 1, totalPages: 0, total: 0 }], next: undefined });
    expect(server.seen).toHaveLength(1);
  });

  it('a page with page equal to totalPages ends the list', async () => {
    // The boundary case: page 1 of 1 holds a row, yet there is no page 2 to ask for.
    server.json({ rows: [{ id: 'a' }], page: 1, totalPages: 1, total: 1 });
    await expect(loadFirstPage(api.charity.listCampaign.getOptions({ type: 'instance' }))).resolves.toMatchObject({ next: undefined });
  });
});
