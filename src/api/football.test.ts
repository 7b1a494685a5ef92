/*
 * Exercises the football API group against the server from `setUpContentServer`. The tests call a
 * query's `fetcher` or a mutation's `mutationFn` directly, then compare the result, the rejection
 * or the request that reached the server. `seasonId` and `sender` hold valid input that the cases
 * share and vary.
 */
import { footballSeasonIdOf } from '../../server/data/football';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import type * as FootballModule from './football';
import { football } from './football';

const server = setUpContentServer();

const seasonId = footballSeasonIdOf('101')!;
const sender = { senderName: 'Nguyễn Văn An', senderPhone: '0912345678', senderIdentity: '001099012345', predictedNumber: 120 };

describe('the football group', () => {
  // The query is compared as exact text, so field order counts too: seasonId, roundId, isStarted,
  // as `findFixture` builds its parameters.
  it.each<[string, FootballModule.FindFixtureVariables, string]>([
    ['only seasonId sends nothing else', { seasonId }, `?seasonId=${seasonId}`],
    ['isStarted false goes as the text "false"', { seasonId, isStarted: false }, `?seasonId=${seasonId}&isStarted=false`],
    ['a round and isStarted true', { seasonId, roundId: '3014', isStarted: true }, `?seasonId=${seasonId}&roundId=3014&isStarted=true`],
  ])('findFixture: %s', async (_label, variables, query) => {
    await football.findFixture.fetcher(variables);
    const [sent] = await server.requests('/api/football/fixtures');
    expect(sent.query).toBe(query);
  });

  it('filters fixtures that have not started', async () => {
    const fixtures = await football.findFixture.fetcher({ seasonId, isStarted: false });
    // `every` is true for an empty list, so without this line a reply with no fixtures would pass.
    expect(fixtures.length).toBeGreaterThan(0);
    expect(fixtures.every((fixture) => !fixture.isStarted)).toBe(true);
  });

  it('posts a prediction under the widget base and returns nothing', async () => {
    // If no fixture is open for prediction, `find` gives undefined and `open.id` on the next line
    // throws.
    const open = (await football.findFixture.fetcher({ seasonId, isStarted: false })).find((f) => f.isPredictionEnabled)!;
    const prediction = { type: 'matchWinner' as const, fixtureId: open.id, predictedResult: 'draw' as const, ...sender };
    await expect(football.createPrediction.mutationFn(prediction)).resolves.toBeUndefined();
    const [sent] = await server.requests('/api/football/predictions');
    expect(sent).toMatchObject({ method: 'POST', body: prediction });
  });

  it.each([
    ['an invalid phone', { senderPhone: '12345' }, 'Vui lòng điền đúng định dạng số điện thoại.'],
    ['a negative guess', { predictedNumber: -1 }, 'Vui lòng nhập số người dự đoán giống bạn.'],
  ])('shows the server message for %s', async (_label, change, message) => {
    // `change` is spread last so that it replaces one valid field of `sender`, for example
    // predictedNumber 120 by -1.
    const prediction = { type: 'seasonChampion' as const, seasonId, predictedResult: '1001', ...sender, ...change };
    await expect(football.createPrediction.mutationFn(prediction)).rejects.toThrow(message);
  });
});
