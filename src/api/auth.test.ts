/*
 * Runs the auth operations against the content server fixture and checks both what they return and
 * what reached the server, using its request log. The operations take their token from the shared
 * authStore, so the profile test signs in through the store first; a login through the group would
 * leave the store empty.
 */
import { SAMPLE_ACCOUNT_EMAIL, SAMPLE_ACCOUNT_ID, SAMPLE_ACCOUNT_PASSWORD } from '../../server/data/accounts';
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { auth as group } from './auth';
import { authStore } from './authStore';

const server = setUpContentServer();

// authStore is one module-wide instance, so a token from an earlier test would otherwise make the
// signed-out cases pass the token check.
beforeEach(() => authStore.getState().logout());

describe('the auth group', () => {
  it('signs in without storing anything', async () => {
    const result = await group.localLogin.mutationFn({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
    expect(typeof result.token).toBe('string');
    expect(authStore.getState().token).toBeNull();
  });

  it.each([
    ['getProfile', () => group.getProfile.mutationFn()],
    ['updateProfile', () => group.updateProfile.mutationFn({ fullName: 'An' })],
    ['updateAvatar', () => group.updateAvatar.mutationFn({ path: 'file:///a.png', filename: 'a.png', mime: 'image/png' })],
  ])('%s fails with "Missing token" before sending while signed out', async (_label, call) => {
    // The token is read inside the async operation, so the error arrives as a rejected promise and
    // not as a synchronous throw.
    await expect(call()).rejects.toThrow('Missing token');
    expect(await server.requests('/api/app/auth/')).toHaveLength(0);
  });

  it('reads the profile with the token of the signed-in reader', async () => {
    await authStore.getState().localLogin({ email: SAMPLE_ACCOUNT_EMAIL, password: SAMPLE_ACCOUNT_PASSWORD });
    await expect(group.getProfile.mutationFn()).resolves.toMatchObject({ id: SAMPLE_ACCOUNT_ID, email: SAMPLE_ACCOUNT_EMAIL });
  });

  it('registers with exactly the four fields', async () => {
    // The extra remember field must be dropped: localRegister picks its four fields by name
    // instead of passing the input on.
    const input = { name: 'Phạm Thu', email: 'thu@example.vn', password: 'matkhau123', token: await server.captchaToken(), remember: true };
    await group.localRegister.mutationFn(input);
    const [sent] = await server.requests('/api/app/auth/register/local');
    // The request log keeps secrets redacted: the fields are there, their values are not.
    expect(sent.body).toEqual({ name: 'Phạm Thu', email: 'thu@example.vn', password: '[Filtered]', token: '[Filtered]' });
  });

  it('asks for a password reset with the e-mail in the body', async () => {
    await group.forgotPassword.mutationFn({ email: SAMPLE_ACCOUNT_EMAIL });
    const [sent] = await server.requests('/api/app/auth/forgot-password');
    expect(sent).toMatchObject({ body: { email: SAMPLE_ACCOUNT_EMAIL } });
    expect(sent.query ?? '').not.toContain('email');
  });
});
