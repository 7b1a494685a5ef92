import { POLL_IDS } from '../../server/data/polls';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { poll } from './poll';

jest.mock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), getDeviceId: async () => 'device-7f3a9c21e0b4d5a6' }));

const server = setUpContentServer();

describe('the poll group', () => {
  it('votes with {vote, deviceId} in the body, the poll id in the path', async () => {
    const id = POLL_IDS[0];
    const before = await poll.get.fetcher({ id });
    const option = before.options[1];
    await expect(poll.vote.mutationFn({ id, vote: option.id })).resolves.toBeUndefined();
    const [sent] = await server.requests(`/api/polls/${id}`).then((all) => all.filter((r) => r.method === 'POST'));
    expect(sent.body).toEqual({ vote: option.id, deviceId: 'device-7f3a9c21e0b4d5a6' });
    const after = await poll.get.fetcher({ id });
    expect(after.voteCount).toBe(before.voteCount + 1);
    expect(after.options[1].voteCount).toBe(option.voteCount + 1);
  });

  it('a changed vote from this device moves the count instead of adding one', async () => {
    const id = POLL_IDS[2];
    const before = await poll.get.fetcher({ id });
    await poll.vote.mutationFn({ id, vote: before.options[0].id });
    await poll.vote.mutationFn({ id, vote: before.options[3].id });
    const after = await poll.get.fetcher({ id });
    expect(after.voteCount).toBe(before.voteCount + 1);
    expect(after.options.map((o) => o.voteCount)).toEqual(before.options.map((o, i) => o.voteCount + (i === 3 ? 1 : 0)));
  });

  it('fails with the server message for an option of no poll', async () => {
    await expect(poll.vote.mutationFn({ id: POLL_IDS[0], vote: 1 })).rejects.toThrow('Lựa chọn không hợp lệ');
  });
});
