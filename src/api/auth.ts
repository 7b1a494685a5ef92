/*
 * Sends the account requests to the app API and turns the replies into plain results. The four
 * logins share loginResult, which reduces a reply to its token and leaves keeping it to the
 * caller. The profile and avatar operations read their token from authStore through tokenField, so
 * signing in here alone does not enable them.
 */
import { appApiBase } from '@/config';

import { parseUserRecord, type LocalRegisterInput } from './authStore';
import { tokenField } from './authForms';
import { createGroup, expectRecord, invalidReply, mutation } from './createApi';
import { request } from './httpClient';
import type { LoginResult, PickedImage, UserRecord } from './types';
import { avatarFileName, createImageForm, uploadHeaders } from './upload';

// The account endpoints as registry operations. The app signs in through
// `authStore`; these store nothing and need a valid token where one is sent.

const post = (url: string, data?: unknown, params?: Record<string, unknown>) =>
  request({ method: 'POST', base: appApiBase, url, data, params });

async function loginResult(url: string, data: object): Promise<LoginResult> {
  const { token } = expectRecord((await post(url, data)).data);
  // An empty string is refused as well, so a caller that gets a result has a non-empty token.
  if (typeof token !== 'string' || token === '') throw invalidReply();
  return { token };
}

export const auth = createGroup('auth', {
  localRegister: mutation(async ({ name, email, password, token }: LocalRegisterInput) => {
    // The fields are listed one by one so that anything else on the input object stays out of the
    // request.
    await post('/auth/register/local', { name, email, password, token });
  }),
  localLogin: mutation((input: { email: string; password: string }) => loginResult('/auth/login/local', input)),
  facebookLogin: mutation((input: { token: string; type: 'accessToken' }) => loginResult('/auth/login/facebook', input)),
  googleLogin: mutation((input: { token: string }) => loginResult('/auth/login/google', input)),
  appleLogin: mutation((input: { token: string; name: string }) => loginResult('/auth/login/apple', input)),
  forgotPassword: mutation(async ({ email }: { email: string }) => {
    await post('/auth/forgot-password', { email });
  }),
  getProfile: mutation(async (): Promise<UserRecord> => {
    const reply = await request({ method: 'GET', base: appApiBase, url: '/auth/profile', params: tokenField() });
    const user = parseUserRecord(reply.data);
    if (!user) throw invalidReply();
    return user;
  }),
  updateProfile: mutation(async (profile: Partial<Omit<UserRecord, 'id'>>) => {
    // The profile is the request body, while the token travels as a query parameter and so never
    // mixes with the profile's fields.
    await post('/auth/profile', profile, tokenField());
  }),
  updateAvatar: mutation(async (image: PickedImage) => {
    // Read first, so a signed-out reader gets "Missing token" before the image form is built.
    const params = tokenField();
    const form = await createImageForm(image, avatarFileName(image.filename));
    await request({ method: 'POST', base: appApiBase, url: '/auth/avatar', params, data: form, headers: uploadHeaders() });
  }),
});
