import { applyReaction, foldPresses } from './reactionCounts';

// What one press does, from each starting state: the reaction the reader ends
// with, and the counts once the server has confirmed it.
describe('a press on a reaction', () => {
  it.each([
    // no reaction yet: the pressed type is added
    [{ useful: 5, inspired: 2 }, null, 'useful', 'useful', { useful: 6, inspired: 2 }],
    [{ inspired: 2 }, null, 'useful', 'useful', { useful: 1, inspired: 2 }],
    // the own type again: it is removed, never below 0
    [{ useful: 5, inspired: 2 }, 'useful', 'useful', null, { useful: 4, inspired: 2 }],
    [{ useful: 0 }, 'useful', 'useful', null, { useful: 0 }],
    [{ inspired: 2 }, 'useful', 'useful', null, { useful: 0, inspired: 2 }],
    // another type: the count moves from the old type to the new one
    [{ useful: 5, inspired: 2 }, 'useful', 'inspired', 'inspired', { useful: 4, inspired: 3 }],
    [{ inspired: 2 }, 'useful', 'inspired', 'inspired', { useful: 0, inspired: 3 }],
    [{ useful: 5 }, 'useful', 'thrilling', 'thrilling', { useful: 4, thrilling: 1 }],
  ])('counts %j, own %s, pressing %s: own %s, counts %j', (counts, own, pressed, ownAfter, countsAfter) => {
    const meant = foldPresses([pressed], own);
    expect(meant).toBe(ownAfter);
    expect(applyReaction(counts, own, meant)).toEqual(countsAfter);
  });

  it('leaves the counts it was given as they were', () => {
    const counts = { useful: 5 };
    applyReaction(counts, null, 'useful');
    expect(counts).toEqual({ useful: 5 });
  });

  it('reads counts that are not whole positive numbers as 0', () => {
    expect(applyReaction({ useful: -3, unique: Number.NaN }, 'useful', 'unique')).toEqual({ useful: 0, unique: 1 });
  });
});

describe('several presses in a row', () => {
  it.each([
    [['useful', 'useful'], null, null],
    [['useful', 'useful', 'useful'], null, 'useful'],
    [['useful', 'inspired'], null, 'inspired'],
    [['inspired', 'useful'], 'useful', 'useful'],
    [['useful'], 'useful', null],
  ])('%j from %s end at %s', (presses, own, meant) => {
    expect(foldPresses(presses, own)).toBe(meant);
  });
});
