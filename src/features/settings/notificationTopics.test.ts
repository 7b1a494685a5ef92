/*
 * Checks the list switchTopic returns for lists, repeated entries and stored values of the wrong
 * shape.
 */
import { switchTopic } from './notificationTopics';

describe('switching a utility topic', () => {
  // The current value is typed unknown because a stored setting may hold anything. In the
  // duplicates case the first "weather" keeps its place and "gold" is already present, so nothing
  // is appended.
  it.each<[string, unknown, string, boolean, string[]]>([
    ['off takes the id out', ['calendar', 'weather', 'gold'], 'weather', false, ['calendar', 'gold']],
    ['on appends an absent id', ['calendar', 'gold'], 'weather', true, ['calendar', 'gold', 'weather']],
    ['on keeps a present id where it is', ['calendar', 'weather', 'gold'], 'weather', true, ['calendar', 'weather', 'gold']],
    ['duplicates in the stored list are dropped', ['weather', 'gold', 'weather'], 'gold', true, ['weather', 'gold']],
    ['a stored value that is no list starts empty', { weather: true }, 'weather', true, ['weather']],
    ['entries that are not ids are dropped', ['gold', 7, null], 'gold', false, []],
  ])('%s', (_, current, id, on, expected) => {
    expect(switchTopic(current, id, on)).toEqual(expected);
  });

  it('off then on moves the id to the end', () => {
    // Switching off forgets the old position, so switching on can only append.
    const off = switchTopic(['calendar', 'weather', 'gold'], 'weather', false);
    expect(switchTopic(off, 'weather', true)).toEqual(['calendar', 'gold', 'weather']);
  });
});
