/*
 * Runs the campaign helpers over tables of inputs: the open test against a fixed clock, the raised
 * share and visibility of a project target, and the text of a stats figure. No state passes
 * between cases, since the helpers take their input as arguments.
 */
import { hasTarget, isCampaignOpen, raisedShare, statText } from './campaign';

/**
 * Passed as `now`, so the results don't depend on the day the tests run.
 */
const NOW = Date.parse('2026-05-01T08:00:00.000Z');
/**
 * Zero and blank text count as unset, so a case shows only the fields it names.
 */
const target = (fields: Partial<{ raisedValue: number; targetValue: number; raisedText: string; targetText: string }>) =>
  ({ raisedValue: 0, targetValue: 0, raisedText: '', targetText: '', ...fields });

describe('the open test', () => {
  it.each([
    ['no end', undefined, true],
    ['a null end', null, true],
    ['an end ahead', '2026-05-01T08:00:00.001Z', true],
    ['an end reached', '2026-05-01T08:00:00.000Z', false],
    ['an end passed', '2025-12-31T00:00:00.000Z', false],
  ])('%s: open %s', (_label, endedAt, open) => {
    // The comparison is strict: an end equal to `NOW` is closed, one a millisecond later still
    // open.
    expect(isCampaignOpen(endedAt, NOW)).toBe(open);
  });
});

describe('a project target', () => {
  it.each([
    ['raised over target: the label says so, the bar stops at its end', target({ raisedValue: 150, targetValue: 100 }), { label: '150%', fill: 1 }],
    ['a third', target({ raisedValue: 1, targetValue: 3 }), { label: '33%', fill: 1 / 3 }],
    ['only a target text', target({ targetText: '10 điểm trường' }), undefined],
    ['no amount raised yet', target({ targetValue: 100 }), undefined],
    ['an impossible amount raised', target({ raisedValue: -1e308, targetValue: 100 }), undefined],
    ['an impossible target', target({ raisedValue: 50, targetValue: 1e300 }), undefined],
  ])('%s', (_label, value, share) => {
    // 150 of 100 gives a ratio of 1.5, labelled 150% with the fill capped at 1. For 1 of 3 only
    // the label is rounded.
    expect(raisedShare(value)).toEqual(share);
  });

  it.each([
    [undefined, false],
    [target({}), false],
    [target({ targetText: ' ' }), false],
    [target({ targetText: '10 điểm trường' }), true],
    [target({ raisedValue: 5 }), true],
  ])('%j has something to show: %s', (value, shown) => {
    expect(hasTarget(value)).toBe(shown);
  });
});

describe('stats', () => {
  it.each([
    [0, true, '-'],
    [undefined, true, '-'],
    [2_500_000, true, '2.500.000đ'],
    [12_500, false, '12.500'],
    [-1e308, true, '-'],
    [-1, false, '-'],
    [1e300, true, '-'],
  ])('%s reads %s', (value, money, text) => {
    expect(statText(value, money as boolean)).toBe(text);
  });
});
