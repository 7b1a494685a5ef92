import { api, authStore } from '@/api';
import type { CommentObjectType } from '@/api/types';
import type { DialogOptions } from '@/components/overlay/DialogProvider';
import { CaptchaError, captchaTimeoutMessage, type RecaptchaService } from '@/components/recaptcha';

export const CAPTCHA_ERROR_MESSAGE = 'Lỗi captcha';
export const CAPTCHA_TIMEOUT_MESSAGE = captchaTimeoutMessage();
export const MODERATION_MESSAGE = 'Bình luận của bạn đang được xét duyệt.';

export interface CommentSubmission {
  objectType: CommentObjectType;
  objectId: string;
  parentId?: string;
  content: string;
  /** The form's rule: a message when the content may not be sent. */
  validate(content: string): string | null;
  /** The warning dialog of a content that breaks the rule. */
  invalid(message: string): DialogOptions;
  captcha: RecaptchaService;
  presentDialog(options: DialogOptions): void;
}

export type SubmissionOutcome = 'posted' | 'refused' | 'failed';

const danger = (message: string): DialogOptions => ({ type: 'danger', title: 'Có lỗi xảy ra', message });

/**
 * One press of a comment form's send control: the rule, the login, a fresh
 * captcha token, then the post. The reader is told of every way it ends but
 * one: a submission whose token request a newer one of the same widget took
 * over ends quietly, the newer one going on.
 */
export async function submitComment({ objectType, objectId, parentId, content, validate, invalid, captcha, presentDialog }: CommentSubmission): Promise<SubmissionOutcome> {
  const broken = validate(content);
  if (broken) {
    presentDialog(invalid(broken));
    return 'refused';
  }
  if (!authStore.getState().isLoggedIn()) return 'refused';

  let token: string | undefined;
  try {
    token = await captcha.getToken();
  } catch (error) {
    if (error instanceof CaptchaError && error.reason === 'superseded') return 'refused';
    presentDialog(danger(error instanceof CaptchaError && error.reason === 'timeout' ? CAPTCHA_TIMEOUT_MESSAGE : CAPTCHA_ERROR_MESSAGE));
    return 'failed';
  }
  if (!token) {
    presentDialog(danger(CAPTCHA_ERROR_MESSAGE));
    return 'failed';
  }

  try {
    await api.comment.create.mutationFn({ objectType, objectId, ...(parentId ? { parentId } : {}), content, captcha: token });
  } catch (error) {
    presentDialog(danger(error instanceof Error && error.message ? error.message : 'Có lỗi xảy ra! Vui lòng thử lại sau.'));
    return 'failed';
  }
  presentDialog({ type: 'success', title: 'Thành công', message: MODERATION_MESSAGE });
  return 'posted';
}
