import { POLL_IDS } from '../../server/data/polls';
import { setUpContentServer } from './__fixtures__/contentServer';
import { poll } from './poll';

const server = setUpContentServer();

describe('the poll group', () => {
  it('votes with only {vote} in the body, the poll id in the path', async () => {
    const id = POLL_IDS[0];
    const before = await poll.get.fetcher({ id });
    const option = before.options[1];
    await expect(poll.vote.mutationFn({ id, vote: option.id })).resolves.toBeUndefined();
    const [sent] = await server.requests(`/api/polls/${id}`).then((all) => all.filter((r) => r.method === 'POST'));
    expect(sent.body).toEqual({ vote: option.id });
    const after = await poll.get.fetcher({ id });
    expect(after.voteCount).toBe(before.voteCount + 1);
    expect(after.options[1].voteCount).toBe(option.voteCount + 1);
  });

  it('fails with the server message for an option of no poll', async () => {
    await expect(poll.vote.mutationFn({ id: POLL_IDS[0], vote: 1 })).rejects.toThrow('Lựa chọn không hợp lệ');
  });
});
