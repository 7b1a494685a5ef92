/*
 * Runs the composer hook inside a minimal form, with a content server behind the API and mocks for
 * the dialog and captcha contexts. The tests type into the field, press a control that sends twice
 * in one event, or focus the field, then read the dialogs, the token requests and the POSTs.
 * Together they hold the hook to one submission at a time, a field emptied only by a posted
 * comment, and a login prompt for signed-out readers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import { Pressable, TextInput } from 'react-native';

import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_PASSWORD } from '../../../server/data/accounts';
import { allArticles } from '../../../server/data/articles';
import { setUpContentServer } from '../../../server/__fixtures__/contentServer';
import * as api from '@/api';
import { DialogContext } from '@/components/overlay/DialogProvider';
import { RecaptchaContext } from '@/components/recaptcha';

import { sheetCommentError } from './commentRules';
import { useCommentComposer } from './useCommentComposer';
import { WRITE_LOGIN_MESSAGE } from './useCommentLoginDialog';

const server = setUpContentServer();
const CONTENT = 'Một ý kiến đủ dài để gửi lên toà soạn.';
const article = () => allArticles().find((a) => a.topComments > 3 && !a.isExternal)!;
const posts = async () => (await server.requests('/api/app/comments')).filter((seen) => seen.method === 'POST');

/** A bare form on the hook: a field, and a control that presses send twice before the form re-renders. */
function Composer() {
  // The sheet's rule is used with inSheet false: the rule and the place of the form are separate
  // options, so the sheet need not be mounted here.
  const { control, contentInput, sendButton } = useCommentComposer({
    objectType: 'article',
    objectId: article().id,
    validate: sheetCommentError,
    invalidTitle: 'Nội dung không đúng',
    inSheet: false,
  });
  return (
    <>
      <Controller
        control={control}
        name="content"
        render={({ field }) => <TextInput {...contentInput(field)} accessibilityLabel="Nội dung" />}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Gửi hai lần"
        onPress={() => {
          // Both calls happen in one handler, before a render can turn isSubmitting into a
          // disabled control. What stops the second is the hook's sending ref, set synchronously
          // by the first.
          void sendButton.onPress();
          void sendButton.onPress();
        }}
      />
    </>
  );
}

async function renderComposer() {
  const present = jest.fn();
  // Hands out tokens the server itself issued, so the post is accepted, and counts how often one
  // was asked for.
  const captcha = { getToken: jest.fn(() => server.captchaToken()) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer>
      <DialogContext.Provider value={{ present, dismiss: jest.fn() }}>
        <RecaptchaContext.Provider value={captcha}>{children}</RecaptchaContext.Provider>
      </DialogContext.Provider>
    </NavigationContainer>
  );
  await render(<Composer />, { wrapper });
  // Functions rather than values, so a test reads the calls made up to that moment and not those
  // at first render.
  return { dialogs: () => present.mock.calls.map(([options]) => options), tokenRequests: () => captcha.getToken.mock.calls.length };
}

const field = () => screen.getByLabelText('Nội dung');
const pressSendTwice = () => fireEvent.press(screen.getByRole('button', { name: 'Gửi hai lần' }));

beforeEach(async () => {
  await api.authStore.persist.rehydrate();
  await api.authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
});

describe('useCommentComposer', () => {
  it('two presses before the form re-renders post one comment, and the posted comment empties the field', async () => {
    const { dialogs, tokenRequests } = await renderComposer();
    await fireEvent.changeText(field(), CONTENT);
    await pressSendTwice();
    // The field holds CONTENT by now and the hook resets it only after the outcome "posted", so
    // finding it empty means the submission is through and the checks below can run.
    await screen.findByDisplayValue('', {}, { timeout: 10_000 });
    expect(dialogs()).toEqual([expect.objectContaining({ type: 'success' })]);
    // A second submission would have asked for its own token while the first was posting.
    expect(tokenRequests()).toBe(1);
    expect(await posts()).toHaveLength(1);
  });

  it("a content that breaks the form's rule gets the warning under the form's title and keeps the text", async () => {
    const { dialogs } = await renderComposer();
    await fireEvent.changeText(field(), 'ngắn');
    await pressSendTwice();
    // The form library's submit is asynchronous even when the rule refuses the text; the empty act
    // lets its promises and renders settle before the checks.
    await act(async () => {});
    expect(dialogs()).toContainEqual({ type: 'warning', title: 'Nội dung không đúng', message: 'Nội dung tối thiểu 20 ký tự.' });
    // A refused outcome skips the reset, so the reader can lengthen the text instead of typing it
    // again.
    expect(field().props.value).toBe('ngắn');
    expect(await posts()).toHaveLength(0);
  });

  it('focusing the field asks a signed-out reader to sign in, and nobody else', async () => {
    const { dialogs } = await renderComposer();
    await fireEvent(field(), 'focus');
    // The focus handler returns at once while a reader is signed in. This empty list also makes
    // the single dialog expected below the work of the second focus.
    expect(dialogs()).toEqual([]);

    // The hook subscribes to the token, so signing out re-renders the form; act applies that
    // update before the next focus.
    await act(async () => api.authStore.getState().logout());
    await fireEvent(field(), 'focus');
    expect(dialogs()).toEqual([expect.objectContaining({ type: 'info', title: 'Đăng nhập', message: WRITE_LOGIN_MESSAGE })]);
  });
});
