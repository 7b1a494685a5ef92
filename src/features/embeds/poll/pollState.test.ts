/*
 * Checks the poll's view rules and the order of the vote steps without React, a server or storage.
 * The first group calls the state functions with hand-made memories, where `stored` is the option
 * kept on the device and `sent` the one accepted during this mount. The second runs `sendVote`
 * with recording steps that can be made to fail.
 */
import { backLabel, INITIAL_POLL_VIEW, onKnownVote, optionShare, sharePercent, storedOption, toggleChoice, voteAction, type PollMemory } from './pollState';
import { sendVote, type VoteSteps } from './sendVote';

const none: PollMemory = { stored: null, sent: null };

describe('the poll view and what it remembers of the vote', () => {
  // Columns are case, memory, current choice, expected action and label of the back button. The
  // label depends on the memory alone: any known vote gives the "change" wording, whatever is
  // chosen now.
  it.each<[string, PollMemory, string | null, 'show-results' | 'send', string]>([
    ['nothing chosen, never voted', none, null, 'show-results', 'Gửi ý kiến'],
    ['a choice, never voted', none, '11', 'send', 'Gửi ý kiến'],
    ['the stored option chosen again', { stored: '11', sent: null }, '11', 'show-results', 'Thay đổi ý kiến'],
    ['another option than the stored one', { stored: '11', sent: null }, '12', 'send', 'Thay đổi ý kiến'],
    // The server took the vote but the device could not keep it: pressing again with it is no second vote.
    ['the option sent but not kept, again', { stored: null, sent: '12' }, '12', 'show-results', 'Thay đổi ý kiến'],
    ['another option than the one sent but not kept', { stored: null, sent: '12' }, '13', 'send', 'Thay đổi ý kiến'],
    ['the stored row wins over an older unsaved send', { stored: '13', sent: '12' }, '13', 'show-results', 'Thay đổi ý kiến'],
  ])('%s', (_label, memory, choice, action, label) => {
    expect(voteAction({ resultsShown: false, choice }, memory)).toBe(action);
    expect(backLabel(memory)).toBe(label);
  });

  it('a known vote opens the results with it chosen; no vote leaves the view as it was', () => {
    const voting = { resultsShown: false, choice: '12' };
    expect(onKnownVote(voting, '11')).toEqual({ resultsShown: true, choice: '11' });
    // `toBe` asks for the very same object, not a copy; React can then skip the redraw when
    // nothing changed.
    expect(onKnownVote(voting, null)).toBe(voting);
  });

  it('a tap chooses an option, a tap on the chosen one clears it, and results ignore taps', () => {
    const chosen = toggleChoice(INITIAL_POLL_VIEW, '11');
    expect(chosen.choice).toBe('11');
    expect(toggleChoice(chosen, '12').choice).toBe('12');
    expect(toggleChoice(chosen, '11').choice).toBeNull();
    const results = { resultsShown: true, choice: '11' };
    // Same object again: a tap that arrives while the results are open must not alter the stored
    // choice.
    expect(toggleChoice(results, '12')).toBe(results);
  });

  // A stored value can be of any type. The number 1012 and the text '1012' name the same option,
  // while an empty text, an object or a boolean counts as no vote.
  it.each<[unknown, string | null]>([
    ['1012', '1012'],
    [1012, '1012'],
    ['', null],
    [null, null],
    [{ option: 1 }, null],
    [true, null],
  ])('reads a stored value %j as the option %j', (value, option) => {
    expect(storedOption(value)).toBe(option);
  });

  // The rows with a total of 0 guard the division: even 5 votes of 0 must give 0, not Infinity or
  // NaN, because the result is also used as a bar width.
  it.each([
    [1, 3, 33],
    [1, 2, 50],
    [1, 8, 13], // 12.5 rounds half up
    [0, 0, 0],
    [5, 0, 0],
  ])('%i of %i votes is %i%%', (votes, total, percent) => {
    const option = { id: '1', value: 'A', voteCount: votes };
    expect(sharePercent(optionShare(option, { title: '', voteCount: total, options: [option] }))).toBe(percent);
  });
});

describe('sending a vote', () => {
  // Builds fake steps that log their names in call order; the one named by `fail` throws, and
  // without it all succeed.
  function steps(fail?: 'vote' | 'keep') {
    const calls: string[] = [];
    const step = (name: string) => async () => {
      // Logged before the throw, so a failing step still appears in `calls`, as in `['vote',
      // 'keep']` for a failed keep.
      calls.push(name);
      if (name === fail) throw new Error(`${name} failed`);
    };
    const all: VoteSteps = { vote: step('vote'), keep: step('keep'), pause: step('pause'), reload: step('reload') };
    return { all, calls };
  }

  // A failed vote stops everything after it. A failed keep also skips the pause and the reload, as
  // there is no new row to read, but ends as `not-kept` because the server already has the vote.
  it.each([
    [undefined, 'kept', ['vote', 'keep', 'pause', 'reload']],
    ['vote', 'not-sent', ['vote']],
    ['keep', 'not-kept', ['vote', 'keep']],
  ] as const)('with %s failing ends %s after %j', async (fail, kind, calls) => {
    const run = steps(fail);
    const outcome = await sendVote('102', '1021', run.all);
    expect(outcome.kind).toBe(kind);
    expect(run.calls).toEqual(calls);
    // The failure comes back inside the outcome and `sendVote` itself does not reject;
    // `PollDetail` relies on this, having a `finally` but no `catch`.
    if (fail) expect((outcome as { error: Error }).error.message).toBe(`${fail} failed`);
  });
});
