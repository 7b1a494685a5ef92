import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** The shortest comment the newspaper takes, in UTF-16 code units of the text as typed. */
export const MIN_COMMENT_LENGTH = 20;

/** A comment's length as the service counts it: UTF-16 code units, nothing trimmed. */
export const commentLength = (content: string) => content.length;

/** The sheet's rule: its message, or null when the content may be sent. */
export function sheetCommentError(content: string): string | null {
  if (commentLength(content) === 0) return 'Vui lòng nhập câu hỏi.';
  if (commentLength(content) < MIN_COMMENT_LENGTH) return 'Nội dung tối thiểu 20 ký tự.';
  return null;
}

/** The inline form's rule: one message for empty and short. */
export function inlineCommentError(content: string): string | null {
  return commentLength(content) < MIN_COMMENT_LENGTH ? 'Vui lòng nhập nội dung tối thiểu 20 ký tự.' : null;
}

/** A comment's time as "dd/MM/yyyy HH:mm" in local time; "-" for one that does not read. */
export function commentDate(value: string): string {
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? '-' : format(date, 'dd/MM/yyyy HH:mm');
}

/** The reply bar's one line: the first line break becomes a space. */
export const replyPreview = (content: string) => content.replace(/\r?\n/, ' ');
