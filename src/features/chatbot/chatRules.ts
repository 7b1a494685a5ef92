/** The longest question the bots take, in UTF-16 code units as the field counts them. */
export const QUESTION_MAX_LENGTH = 255;

export const DIALOG_TITLE = 'Nội dung không đúng';
export const FALLBACK_MESSAGE = 'Vui lòng nhập nội dung tối đa 255 ký tự';
export const SEND_FAILED_MESSAGE = 'Có lỗi xảy ra! Vui lòng thử lại sau.';

/** Why the composer's text cannot be sent, or undefined when it can. */
export function questionError(text: string): string | undefined {
  if (text.trim() === '') return 'Vui lòng nhập câu hỏi.';
  if (text.length > QUESTION_MAX_LENGTH) return 'Nội dung tối đa 255 ký tự.';
  return undefined;
}

/** A bot-supplied address is opened only as a web page. */
export function isWebAddress(url: string | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}
