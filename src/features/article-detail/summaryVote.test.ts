/*
 * Runs the vote functions against the real activity API and database rather than mocks. Each press
 * is given the vote read back from the store just before it, so a sequence of thumbs exercises the
 * toggle, the write and the read together. The database is closed after each test.
 */
import { api } from '@/api';
import { closeDb, getDb } from '@/db';

import { pressSummaryVote, readSummaryVote } from './summaryVote';

afterEach(() => closeDb());

/**
 * Both ids are above Number.MAX_SAFE_INTEGER, so they would lose digits if anything on the way
 * turned them into numbers.
 */
const ARTICLE = '12345678901234567';
const OTHER = '76543210987654321';
const target = (targetId: string) => ({ actionType: 'vote', targetType: 'summary', targetId });

/** The vote the database holds now, read as the box reads it. */
const storedVote = async (articleId: string) => readSummaryVote(await api.activity.get.fetcher(target(articleId)));

/** Presses the thumbs in turn, each against the vote stored before it, as the box does. */
async function press(articleId: string, thumbs: boolean[]) {
  // The presses must run one after the other: each needs the vote its predecessor stored to choose
  // between create and remove.
  for (const thumb of thumbs) await pressSummaryVote(articleId, await storedVote(articleId), thumb);
}

describe('the summary vote', () => {
  // For [true, false, false] the first press stores true, the second replaces it with false, and
  // the third matches the stored vote and removes it, which leaves undefined.
  it.each([
    [[true], true],
    [[false], false],
    [[true, true], undefined],
    [[false, false], undefined],
    [[true, false], false],
    [[false, true], true],
    [[true, true, true], true],
    [[true, false, false], undefined],
  ])('thumbs %j leave the vote %s', async (thumbs, expected) => {
    await press(ARTICLE, thumbs);
    expect(await storedVote(ARTICLE)).toBe(expected);
  });

  it('keeps one row per article', async () => {
    await press(ARTICLE, [true, false]);
    await press(OTHER, [false]);
    expect(await storedVote(ARTICLE)).toBe(false);
    await press(ARTICLE, [false, true]);
    expect(await storedVote(ARTICLE)).toBe(true);
    expect(await storedVote(OTHER)).toBe(false);
    const db = await getDb();
    // Reads the table itself, because a leftover duplicate row would not show through the single
    // vote the API returns.
    const rows = db.$client.getAllSync<{ targetId: string }>("SELECT targetId FROM activities WHERE actionType = 'vote' AND targetType = 'summary'");
    expect(rows.map((row) => row.targetId).sort()).toEqual([ARTICLE, OTHER].sort());
  });

  it('reads a stored value that is not a boolean as no vote, which a thumb then replaces', async () => {
    // Writes past pressSummaryVote, which can only store booleans.
    await api.activity.create.mutationFn({ ...target(ARTICLE), actionValue: 'có' });
    expect(await storedVote(ARTICLE)).toBeUndefined();
    await press(ARTICLE, [false]);
    expect(await storedVote(ARTICLE)).toBe(false);
  });
});
