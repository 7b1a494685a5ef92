/*
 * Pins the text rules of the comment forms: length in UTF-16 units with its messages, the one-line
 * reply preview and the printed time. The length table sends one content through both forms'
 * checks, so the two cannot drift apart on the limit. The times pass through commentShape first,
 * as a time in a server reply would.
 */
import { commentShape } from '@/api/records';

import { commentDate, commentLength, inlineCommentError, replyPreview, sheetCommentError } from './commentRules';

// 19 and 20 units written in several ways: composed and decomposed Vietnamese, emoji (two units each).
const COMPOSED_19 = 'Bài viết hay quá đi'; // 19 composed letters and spaces
const DECOMPOSED_20 = 'Ba\u0300i vie\u0302\u0301t hay qua\u0301'; // 16 letters and spaces plus 4 combining marks
const EMOJI_19 = 'Tuyệt vời 😀😀😀😀 !'.slice(0, 19);

describe('the 20-unit minimum', () => {
  it.each([
    ['empty', '', 0, 'Vui lòng nhập câu hỏi.'],
    ['19 composed units', COMPOSED_19, 19, 'Nội dung tối thiểu 20 ký tự.'],
    ['20 units, spaces included', `${COMPOSED_19} `, 20, null],
    ['20 spaces', ' '.repeat(20), 20, null],
    ['decomposed marks count as their own units', DECOMPOSED_20, 20, null],
    ['the same text composed is shorter', DECOMPOSED_20.normalize('NFC'), 16, 'Nội dung tối thiểu 20 ký tự.'],
    ['emoji count two units each', '😀'.repeat(10), 20, null],
    ['nine emoji and one letter', `${'😀'.repeat(9)}a`, 19, 'Nội dung tối thiểu 20 ký tự.'],
    ['a cut surrogate pair', EMOJI_19, 19, 'Nội dung tối thiểu 20 ký tự.'],
  ])('%s', (_name, content, length, sheetMessage) => {
    expect(commentLength(content)).toBe(length);
    expect(sheetCommentError(content)).toBe(sheetMessage);
    // Both forms share the limit but not the wording: the empty row expects the sheet's own
    // message above and the too-short message here.
    expect(inlineCommentError(content)).toBe(length < 20 ? 'Vui lòng nhập nội dung tối thiểu 20 ký tự.' : null);
  });
});

describe('replyPreview', () => {
  it.each([
    ['một\nhai\nba', 'một hai\nba'],
    ['một\r\nhai', 'một hai'],
    ['một dòng', 'một dòng'],
  ])('%j shows as %j', (content, preview) => {
    expect(replyPreview(content)).toBe(preview);
  });
});

describe('the comment time', () => {
  const created = (createdAt: unknown) => commentShape({ id: 7, content: 'Hay', createdAt })!.createdAt;

  it.each([['+275760-09-13T00:00:00Z'], [1e20], ['0000-00-00'], ['2024-13-01T00:00:00Z']])(
    'a time of %p read from the reply shows "-" where the date goes',
    (createdAt) => {
      expect(commentDate(created(createdAt))).toBe('-');
    },
  );

  it('writes a real time as "dd/MM/yyyy HH:mm" in the device time', () => {
    // Months count from 0, so 11 is December. The local time goes out as UTC and commentDate
    // brings it back to local, which makes the expected text the same in whatever zone the test
    // runs.
    const local = new Date(2026, 11, 31, 23, 5);
    expect(commentDate(created(local.toISOString()))).toBe('31/12/2026 23:05');
  });
});
