/*
 * Checks the pin rules as plain list operations: which utilities show as pinned, which are left
 * over, and what a toggle does to the stored ids. The cases run against the real catalogue from
 * the utilities service, so adding or reordering a utility there can change the expected lists.
 * Order is part of each expectation, since the lists are compared whole.
 */
import { UTILITIES } from '@/services/utilities';

import { otherUtilities, pinnedUtilities, readWidgetIds, togglePin, widgetIdsSetting } from './widgetIds';

const ids = (list: { id: string }[]) => list.map((utility) => utility.id);
/**
 * Exactly the pin limit, all of them real utilities, so one more pin has to be refused.
 */
const EIGHT = ['calendar', 'weather', 'petrol', 'gold', 'football', 'interest', 'lottery', 'stock'];

it('starts with calendar, weather, gold and petrol pinned in that order, the rest in catalogue order', () => {
  expect(ids(pinnedUtilities(widgetIdsSetting.default, UTILITIES))).toEqual(['calendar', 'weather', 'gold', 'petrol']);
  expect(ids(otherUtilities(widgetIdsSetting.default, UTILITIES))).toEqual(['football', 'interest', 'lottery', 'stock', 'forex', 'traffic', 'charity']);
});

describe('togglePin', () => {
  it.each([
    ['unpins every occurrence, the others keep their order', ['gold', 'calendar', 'gold', 'petrol'], 'gold', ['calendar', 'petrol']],
    ['pins at the end', ['calendar'], 'traffic', ['calendar', 'traffic']],
    ['does nothing at the limit', EIGHT, 'forex', EIGHT],
    ['keeps an unknown id, which does not count towards the limit', ['vanished', ...EIGHT.slice(0, 7)], 'forex', ['vanished', ...EIGHT.slice(0, 7), 'forex']],
    ['keeps the unknown id through an unpin', ['vanished', 'calendar'], 'calendar', ['vanished']],
  ])('%s', (_name, before, id, after) => {
    expect(togglePin(before, id, UTILITIES)).toEqual(after);
  });

  it('allows no ninth pin when an unknown id stands beside eight utilities', () => {
    const stored = ['vanished', ...EIGHT];
    // Nine ids are stored but only eight name a utility, so the count compared with the limit is 8
    // and the toggle returns the list unchanged, the unknown id still first.
    expect(pinnedUtilities(stored, UTILITIES)).toHaveLength(8);
    expect(togglePin(stored, 'forex', UTILITIES)).toEqual(stored);
  });
});

it.each([
  ['a number', 42, widgetIdsSetting.default],
  ['an object', { calendar: true }, widgetIdsSetting.default],
  ['a list with other values', ['gold', 7, null, 'petrol'], ['gold', 'petrol']],
])('reads %s stored as the pins it can', (_name, stored, read) => {
  expect(readWidgetIds(stored)).toEqual(read);
});
