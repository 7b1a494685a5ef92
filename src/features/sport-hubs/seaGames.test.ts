/*
 * Shows that only the exact spellings count: other capitals or a space at the end fail.
 */
import { isHomeTeam } from './seaGames';

describe('isHomeTeam', () => {
  it.each([
    ['Việt Nam', true],
    ['Vietnam', true],
    ['Viet Nam', true],
    ['VIỆT NAM', false],
    ['Việt Nam ', false],
    ['viet nam', false],
    ['Thái Lan', false],
  ])('%p → %p', (name, expected) => {
    expect(isHomeTeam(name)).toBe(expected);
  });
});
