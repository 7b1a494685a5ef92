/*
 * Pins down the pure rules behind the interview screens: field messages, which tabs a status
 * gives, and how a question's age is worded. The time cases first pass a raw value through
 * `interviewQuestionShape`, so they cover the parsing and the display together. No component is
 * rendered and no request is made.
 */
import { interviewQuestionShape } from '@/api/interviewRecords';

import { firstError } from '../forms/validators';
import { automaticTab, interviewTabs, QUESTION_RULES, questionTime, type QuestionValues } from './interviewRules';

describe('the question form checks', () => {
  // Each row is field, input and expected message, with undefined meaning accepted. The empty
  // email must give the "fill in" message and not the format one, which fixes the order of its two
  // rules. The landline-style number 02438251234 is refused although the field is optional.
  it.each<[keyof QuestionValues, string, string | undefined]>([
    ['content', '', 'Vui lòng điền nội dung câu hỏi.'],
    ['content', 'Người cao tuổi nên tập thể dục lúc mấy giờ?', undefined],
    ['senderName', '', 'Vui lòng điền họ và tên.'],
    ['senderEmail', '', 'Vui lòng điền email.'],
    ['senderEmail', 'lan.example.com', 'Vui lòng điền đúng định dạng email'],
    ['senderEmail', 'lan@example.com', undefined],
    ['senderPhone', '', undefined],
    ['senderPhone', '0912345678', undefined],
    ['senderPhone', '02438251234', 'Vui lòng điền đúng định dạng số điện thoại.'],
  ])('%s %j gives %j', (field, value, message) => {
    expect(firstError(QUESTION_RULES[field], value)).toBe(message);
  });
});

describe('the interview tabs', () => {
  // An empty or missing status still lists all three tabs but opens none by itself. The index
  // points into the list shown: 2 is the form when open, 1 the answers when closed.
  it.each<[string | undefined, string[], number | undefined]>([
    ['open', ['Khách mời', 'Nội dung', 'Đặt câu hỏi'], 2],
    ['closed', ['Khách mời', 'Nội dung'], 1],
    ['', ['Khách mời', 'Nội dung', 'Đặt câu hỏi'], undefined],
    [undefined, ['Khách mời', 'Nội dung', 'Đặt câu hỏi'], undefined],
  ])('status %j shows %j and then opens tab %j', (status, labels, tab) => {
    expect(interviewTabs(status).map((t) => t.label)).toEqual(labels);
    expect(automaticTab(status)).toBe(tab);
  });
});

describe('the time of a question', () => {
  const NOW = new Date('2025-03-10T10:00:00+07:00');
  // The `!` relies on the record being kept even when its time is unusable; a dropped record would
  // make the test throw here.
  const sentAt = (createdAt: unknown) => interviewQuestionShape({ id: 9, senderName: 'Lan', content: 'Hỏi', createdAt })!.createdAt;

  // The inputs are the last instant a JavaScript Date can hold, a number far beyond that range,
  // and a date with month and day zero.
  it.each([['+275760-09-13T00:00:00Z'], [1e20], ['0000-00-00']])('a question sent at %p is kept and shows "-" for its time', (createdAt) => {
    expect(questionTime(sentAt(createdAt), NOW)).toBe('-');
  });

  it('tells how long ago a real time was, with the Vietnamese past suffix', () => {
    // 02:55 UTC is 09:55 at +07:00, five minutes before `NOW`.
    expect(questionTime(sentAt('2025-03-10T02:55:00Z'), NOW)).toBe('5 phút trước');
  });
});
