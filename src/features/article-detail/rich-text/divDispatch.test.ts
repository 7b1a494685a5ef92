/*
 * Passes class lists and attribute records straight to `dispatchDiv` and compares the whole object
 * it returns, so no HTML is parsed and nothing is drawn. Football rows also run through
 * `footballTarget`, which splits the `data-id` into its parts. The table reaches every renderer
 * name of `DivDispatch`, and for widgets that need an id it also covers ids that are missing or of
 * the wrong shape. Rows are independent of one another and share no state.
 */
import { dispatchDiv } from './divDispatch';

/**
 * Gives the pair of classes a widget div carries: `widget('vote')` is `['kelvor-widget',
 * 'kelvor-widget--vote']`. Only the second one decides in `dispatchDiv`; the bare `kelvor-widget`
 * matches no branch, which is why the unknown "weather" kind ends at "default".
 */
const widget = (kind: string) => ['kelvor-widget', `kelvor-widget--${kind}`];

describe('dispatchDiv', () => {
  // Each row holds a title, the classes, the attributes and the expected dispatch. "none" and
  // "default" are not interchangeable: "none" draws nothing, while "default" lets the div draw its
  // own HTML. Some rows depend on how the value is read: `012abc` parses in base 10 up to the
  // first letter and gives 12, `seasons/s1/groups/a` uses its first three parts and ignores the
  // fourth, and `groups/` leaves an empty id that fails the pattern. The row with both
  // `before-after` and the vote class fixes the order of the branches.
  it.each([
    ['before/after', ['before-after'], {}, { renderer: 'ImageCompareRenderer', orientation: 'horizontal' }],
    ['vertical before/after', ['before-after'], { 'data-orientation': 'vertical' }, { renderer: 'ImageCompareRenderer', orientation: 'vertical' }],
    ['before/after wins over a poll', ['before-after', 'kelvor-widget--vote'], { 'data-id': '3' }, { renderer: 'ImageCompareRenderer', orientation: 'horizontal' }],
    ['an Infogram chart by data-id', ['infogram-embed'], { 'data-id': 'kinh-te_2024' }, { renderer: 'InfogramRenderer', chartId: 'kinh-te_2024' }],
    ['an Infogram chart by id', ['infogram-embed'], { id: 'abc' }, { renderer: 'InfogramRenderer', chartId: 'abc' }],
    ['an Infogram chart without an id', ['infogram-embed'], {}, { renderer: 'none' }],
    ['an Infogram id that would leave its path', ['infogram-embed'], { 'data-id': '../../evil?x=' }, { renderer: 'none' }],
    ['gold prices', widget('gold-price'), {}, { renderer: 'EmbedGoldRenderer' }],
    ['fuel prices', widget('finance'), { 'data-id': 'oils' }, { renderer: 'PetrolRenderer' }],
    ['another finance board keeps its own content', widget('finance'), { 'data-id': 'exchange-rates' }, { renderer: 'default' }],
    ['a finance board without an id keeps its content', widget('finance'), {}, { renderer: 'default' }],
    ['a live exchange', widget('live-exchange'), { 'data-id': '65f1a2' }, { renderer: 'InterviewDetailRenderer', interviewId: '65f1a2' }],
    ['an interview', widget('interview'), { 'data-id': '77' }, { renderer: 'InterviewDetailRenderer', interviewId: '77' }],
    ['an interview without an id', widget('interview'), {}, { renderer: 'none' }],
    ['a report', widget('report'), { 'data-id': 'r1' }, { renderer: 'EmbedReportRenderer', reportId: 'r1' }],
    ['a season\'s groups', widget('football'), { 'data-id': 'seasons/s1/groups' }, { renderer: 'EmbedFootballRenderer', target: { kind: 'season-groups', seasonId: 's1' } }],
    ['a season\'s rounds', widget('football'), { 'data-id': 'seasons/s1/rounds' }, { renderer: 'EmbedFootballRenderer', target: { kind: 'season-rounds', seasonId: 's1' } }],
    ['a group', widget('football'), { 'data-id': 'groups/g1' }, { renderer: 'EmbedFootballRenderer', target: { kind: 'group', groupId: 'g1' } }],
    ['a round', widget('football'), { 'data-id': 'rounds/r1' }, { renderer: 'EmbedFootballRenderer', target: { kind: 'round', roundId: 'r1' } }],
    ['a fixture', widget('football'), { 'data-id': 'fixtures/f1' }, { renderer: 'EmbedFootballRenderer', target: { kind: 'fixture', fixtureId: 'f1' } }],
    ['a fixture with a further part', widget('football'), { 'data-id': 'fixtures/f1/events' }, { renderer: 'EmbedFootballRenderer', target: { kind: 'fixture', fixtureId: 'f1' } }],
    ['a season\'s groups with a further part', widget('football'), { 'data-id': 'seasons/s1/groups/a' }, { renderer: 'EmbedFootballRenderer', target: { kind: 'season-groups', seasonId: 's1' } }],
    ['a season without its view', widget('football'), { 'data-id': 'seasons/s1' }, { renderer: 'none' }],
    ['a season with another view', widget('football'), { 'data-id': 'seasons/s1/teams' }, { renderer: 'none' }],
    ['a football id left empty', widget('football'), { 'data-id': 'groups/' }, { renderer: 'none' }],
    ['a football div without an id', widget('football'), {}, { renderer: 'none' }],
    ['a football id of another shape', widget('football'), { 'data-id': 'players/p1' }, { renderer: 'none' }],
    ['a football id with a hostile part', widget('football'), { 'data-id': 'fixtures/<script>' }, { renderer: 'none' }],
    ['a medal table', widget('sport'), { 'data-id': 'seasons/2025' }, { renderer: 'EmbedSportRenderer', seasonId: '2025' }],
    ['a medal table with a further part', widget('sport'), { 'data-id': 'seasons/12/medals' }, { renderer: 'EmbedSportRenderer', seasonId: '12' }],
    ['a medal table id of another shape', widget('sport'), { 'data-id': '2025' }, { renderer: 'none' }],
    ['a medal table id without its plural', widget('sport'), { 'data-id': 'season/12' }, { renderer: 'none' }],
    ['a report without an id', widget('report'), {}, { renderer: 'none' }],
    ['a poll', widget('vote'), { 'data-id': '12' }, { renderer: 'EmbedPollRenderer', pollId: 12 }],
    ['a poll id read as base 10', widget('vote'), { 'data-id': '012abc' }, { renderer: 'EmbedPollRenderer', pollId: 12 }],
    ['a poll id that is no number', widget('vote'), { 'data-id': 'abc' }, { renderer: 'none' }],
    ['a match prediction', widget('euro'), { 'data-id': 'f9' }, { renderer: 'EmbedPredictionRenderer', fixtureId: 'f9' }],
    ['a season prediction', widget('euro'), {}, { renderer: 'EmbedPredictionRenderer' }],
    ['an ordinary box', ['content-box'], {}, { renderer: 'default' }],
    ['an unknown widget', widget('weather'), { 'data-id': 'x' }, { renderer: 'default' }],
  ])('%s', (_name, classes, attribs, expected) => {
    // `toEqual` fails on a surplus key that holds a value, so a row also proves that no other
    // input was passed on. It treats a key set to undefined as absent, so the season prediction
    // row would accept `fixtureId: undefined` too.
    expect(dispatchDiv(classes, attribs)).toEqual(expected);
  });
});
