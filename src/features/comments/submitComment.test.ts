/*
 * Follows one press of a send control through submitComment, from the form's rule to the login,
 * the captcha token and the post. The captcha is a plain getToken function, which lets a case
 * choose how the token step ends, while the post goes to a content server. Cases compare the
 * outcome, the exact list of dialogs and, where it matters, the POSTs the server saw.
 */
import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../../server/data/accounts';
import { allArticles } from '../../../server/data/articles';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import * as api from '@/api';
import { CaptchaError } from '@/components/recaptcha';

import { sheetCommentError } from './commentRules';
import { CAPTCHA_TIMEOUT_MESSAGE, submitComment } from './submitComment';

const server = setUpContentServer();
const CONTENT = 'Một ý kiến đủ dài để gửi lên toà soạn.';
const article = () => allArticles().find((a) => a.topComments > 3 && !a.isExternal)!;

beforeEach(async () => {
  // A signed-out submission ends as refused before the captcha, so the other cases need a reader
  // signed in here.
  await api.authStore.persist.rehydrate();
  await api.authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
});

const posts = async () => (await server.requests('/api/app/comments')).filter((seen) => seen.method === 'POST');

async function submit(getToken: () => Promise<string | undefined>, content = CONTENT) {
  const presentDialog = jest.fn();
  const outcome = await submitComment({
    objectType: 'article',
    objectId: article().id,
    content,
    validate: sheetCommentError,
    invalid: (message) => ({ type: 'warning', title: 'Nội dung không đúng', message }),
    captcha: { getToken },
    presentDialog,
  });
  // Keeps the options of each presentDialog call in order, so comparing with a whole list also
  // catches an extra dialog.
  return { outcome, dialogs: presentDialog.mock.calls.map(([options]) => options) };
}

describe('submitComment', () => {
  it('with a token of the captcha: posted, the moderation message, and the comment waits for approval', async () => {
    const { outcome, dialogs } = await submit(() => server.captchaToken());
    expect(outcome).toBe('posted');
    expect(dialogs).toEqual([{ type: 'success', title: 'Thành công', message: 'Bình luận của bạn đang được xét duyệt.' }]);
    expect(await server.approveComments()).toHaveLength(1);
  });

  // The first two rows resolve without a usable token and stop at the empty-token check; the other
  // three reject and go through the catch. The reason "timeout" has its own message, the rest
  // share one, and the text inside the CaptchaError is not shown to the reader.
  it.each([
    ['an empty token', async () => '', 'Lỗi captcha'],
    ['no widget to ask (outside a provider)', async () => undefined, 'Lỗi captcha'],
    ['a token the captcha expired', async () => Promise.reject(new CaptchaError('expired', 'Captcha was expire')), 'Lỗi captcha'],
    ['a widget error', async () => Promise.reject(new CaptchaError('error', 'invalid-site-key')), 'Lỗi captcha'],
    ['a captcha that does not answer', async () => Promise.reject(new CaptchaError('timeout', 'late')), CAPTCHA_TIMEOUT_MESSAGE],
  ])('%s tells the reader and posts nothing', async (_name, getToken, message) => {
    const { outcome, dialogs } = await submit(getToken);
    expect(outcome).toBe('failed');
    expect(dialogs).toEqual([{ type: 'danger', title: 'Có lỗi xảy ra', message }]);
    expect(await posts()).toHaveLength(0);
  });

  it('a submission whose token request a newer one took over ends quietly', async () => {
    const { outcome, dialogs } = await submit(async () => Promise.reject(new CaptchaError('superseded', 'superseded')));
    // Refused rather than failed: the newer submission goes on and will report its own end, so a
    // dialog here would announce a failure the reader did not have.
    expect(outcome).toBe('refused');
    expect(dialogs).toEqual([]);
    expect(await posts()).toHaveLength(0);
  });

  it('a token the server does not accept shows its message', async () => {
    // Not empty, so it passes the local check and is posted; the message expected below is that of
    // the error the API call raised.
    const { outcome, dialogs } = await submit(async () => 'kc_never-issued');
    expect(outcome).toBe('failed');
    expect(dialogs).toEqual([{ type: 'danger', title: 'Có lỗi xảy ra', message: 'Lỗi captcha' }]);
  });

  it('a content under the minimum asks no token and shows the rule', async () => {
    const getToken = jest.fn(async () => 'unused');
    // "Ngắn quá" is 8 units, under the minimum of 20. The rule runs before the captcha, so a text
    // that cannot be sent costs no token.
    const { outcome, dialogs } = await submit(getToken, 'Ngắn quá');
    expect(outcome).toBe('refused');
    expect(getToken).not.toHaveBeenCalled();
    expect(dialogs).toEqual([{ type: 'warning', title: 'Nội dung không đúng', message: 'Nội dung tối thiểu 20 ký tự.' }]);
  });

  it('signed out by the time of sending: nothing is asked, sent or shown', async () => {
    // The content passes the rule, so the refusal comes from the login check alone, which reads
    // the store at the time of sending and not when the form was drawn.
    api.authStore.getState().logout();
    const getToken = jest.fn(async () => 'unused');
    const { outcome, dialogs } = await submit(getToken);
    expect(outcome).toBe('refused');
    expect(getToken).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
  });
});
