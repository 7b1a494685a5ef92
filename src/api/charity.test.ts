/*
 * Tests the charity group's parameters, paging and donation life cycle against a local content
 * server. The parameter builder is checked directly, while the other tests go through the group's
 * fetchers and mutations and look at the replies or the recorded requests. Donation tests share a
 * completion delay that is restored after each test.
 */
import { setDonationCompletionDelay } from '../../server/data/charity';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import type * as CharityModule from './charity';
import { charity, campaignListParams } from './charity';

// Only getDeviceId is replaced, with a fixed id the header assertions can compare against; the
// rest of the module stays real.
jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'device-5c2e8a41f09b' }));

const server = setUpContentServer();

// One test sets the delay to 0; without this reset, later donations could complete before a test
// expects them pending.
afterEach(() => setDonationCompletionDelay(6000));

describe('campaignListParams', () => {
  // Only type 'project' loses its search. The article variant has no type at all, so its variables
  // pass through with just the page added.
  it.each<[string, CharityModule.ListCampaignVariables, number, Record<string, unknown>]>([
    ['a project list drops the search', { type: 'project', search: 'trường' }, 1, { type: 'project', page: 1 }],
    ['a list of single cases keeps it', { type: 'instance', search: 'trường' }, 2, { type: 'instance', search: 'trường', page: 2 }],
    ['the sub-campaigns of a programme', { type: 'instance', parentId: 2001 }, 1, { type: 'instance', parentId: 2001, page: 1 }],
    ['the campaigns of an article', { articleId: '26429903665677943' }, 1, { articleId: '26429903665677943', page: 1 }],
  ])('%s', (_label, variables, page, expected) => {
    expect(campaignListParams(variables, page)).toEqual(expected);
  });
});

describe('the charity group', () => {
  it.each([
    ['project', '?type=project&page=1'],
    ['instance', '?type=instance&search=tr%C6%B0%E1%BB%9Dng&page=1'],
  ] as const)('sends a search of a %s list as %s', async (type, query) => {
    await charity.listCampaign.fetcher({ type, search: 'trường' }, { pageParam: 1 });
    const [sent] = await server.requests('/api/app/charity/campaigns');
    // The search text is percent-encoded as UTF-8, and the page comes last because it is spread in
    // after the variables.
    expect(sent.query).toBe(query);
  });

  it('pages a campaign list from 1 up to its last page', async () => {
    const first = await charity.listCampaign.fetcher({ type: 'instance' }, { pageParam: 1 });
    const paging = charity.listCampaign.getOptions({ type: 'instance' });
    expect(first.page).toBe(1);
    // Holds only while the server's instance list has at least two pages.
    expect(paging.getNextPageParam(first, [first], 1, [1])).toBe(2);
    const last = await charity.listCampaign.fetcher({ type: 'instance' }, { pageParam: first.totalPages });
    // Undefined tells the infinite query that no page follows the last one.
    expect(paging.getNextPageParam(last, [first, last], first.totalPages, [1, first.totalPages])).toBeUndefined();
  });

  it('creates a donation with its QR code, which reads completed once paid and can then not be removed', async () => {
    const donation = { objectId: '1101', amount: 50000, userName: 'Nguyễn An', message: 'Chúc bé khỏe' };
    const created = await charity.createTransaction.mutationFn(donation);
    expect(created).toMatchObject({ ...donation, status: 'pending', qrCode: expect.stringMatching(/^000201/) });
    await expect(charity.getTransaction.fetcher({ id: created.id })).resolves.toMatchObject({ status: 'pending' });

    // With no delay left, the same donation reads completed on the next fetch, without any payment
    // call.
    setDonationCompletionDelay(0);
    await expect(charity.getTransaction.fetcher({ id: created.id })).resolves.toMatchObject({ status: 'completed' });
    await expect(charity.removeTransaction.mutationFn({ id: created.id })).rejects.toThrow('Giao dịch đã hoàn tất, không thể hủy');
  });

  it('removes a donation still pending, naming the device that created it both times', async () => {
    const created = await charity.createTransaction.mutationFn({ objectId: '1101', amount: 20000, userName: '', message: '' });
    await charity.removeTransaction.mutationFn({ id: created.id });
    await expect(charity.getTransaction.fetcher({ id: created.id })).rejects.toThrow('Không tìm thấy giao dịch');
    const sent = await server.requests('/api/app/charity/transactions');
    // Creating and removing both send the device header, while reading a transaction sends none,
    // hence undefined for the GET. That GET is the lookup that fails after the removal.
    expect(sent.map((r) => [r.method, r.headers?.['x-device-id']])).toEqual([
      ['POST', 'device-5c2e8a41f09b'],
      ['DELETE', 'device-5c2e8a41f09b'],
      ['GET', undefined],
    ]);
  });

  it('shows the server message for an amount under the minimum', async () => {
    // 1000 is below the 2.000đ minimum named in the message, whereas the donations above use 50000
    // and 20000.
    await expect(charity.createTransaction.mutationFn({ objectId: '1101', amount: 1000, userName: '', message: '' })).rejects.toThrow(
      'Số tiền tối thiểu là 2.000đ.',
    );
  });
});
