import type { AuthState } from '@/api/authStore';
import type { ToastOptions } from '@/components/overlay/ToastProvider';
import type { SocialLoginFacility, SocialProvider } from '@/platform/socialLogin';

export type LoginMethod = 'local' | SocialProvider;

export interface LoginDependencies {
  store: Pick<AuthState, 'localLogin' | 'appleLogin' | 'facebookLogin' | 'googleLogin'>;
  social: SocialLoginFacility;
  presentLoading(): void;
  dismissLoading(): void;
  toast(options: ToastOptions): void;
  /** Leaves the login screen once signed in. */
  leave(): void;
}

const PROVIDER_LABELS: Record<SocialProvider, string> = { apple: 'Apple', facebook: 'Facebook', google: 'Google' };

export const LOGIN_SUCCESS_MESSAGE = 'Đăng nhập thành công.';
export const unavailableMessage = (provider: SocialProvider) => `Đăng nhập bằng ${PROVIDER_LABELS[provider]} chưa được hỗ trợ trên thiết bị này.`;

class Silent extends Error {}

const withMessage = (message: string) => (cause: unknown) => {
  if (cause instanceof Silent) throw cause;
  throw Object.assign(new Error(message), { cause });
};

/**
 * Signs in by one of the four methods and reports the outcome itself: a
 * toast, then leaving the screen on success. The overlay covers only the
 * request to the newspaper's server, never the provider's own screens. It
 * never rejects.
 */
export async function loginWith(deps: LoginDependencies, method: LoginMethod, values?: { email: string; password: string }): Promise<void> {
  const { store, social } = deps;
  const signIn = async (provider: SocialProvider) => {
    const outcome = await social.signIn(provider);
    if (outcome.status === 'cancelled') throw new Silent();
    if (outcome.status === 'unavailable') throw new Silent(unavailableMessage(provider));
    return outcome;
  };
  try {
    if (method === 'local') {
      deps.presentLoading();
      await store.localLogin({ email: values?.email ?? '', password: values?.password ?? '' });
    } else if (method === 'apple') {
      const outcome = await signIn('apple').catch(withMessage('Lỗi đăng nhập bằng apple'));
      // Without a code there is nothing to send; nothing is said either.
      if (!outcome.credential) return;
      const name = `${outcome.givenName ?? ''} ${outcome.familyName ?? ''}`.trim();
      deps.presentLoading();
      await store.appleLogin({ token: outcome.credential, name });
    } else if (method === 'facebook') {
      // The Facebook SDK's own errors keep their message.
      const outcome = await signIn('facebook');
      if (!outcome.credential) throw new Error('Missing access token');
      deps.presentLoading();
      await store.facebookLogin({ token: outcome.credential, type: 'accessToken' });
    } else {
      const outcome = await signIn('google')
        .then((result) => {
          if (!result.credential) throw new Error('Missing access token');
          return result;
        })
        .catch(withMessage('Lỗi đăng nhập bằng google'));
      deps.presentLoading();
      await store.googleLogin({ token: outcome.credential });
    }
    deps.toast({ type: 'success', message: LOGIN_SUCCESS_MESSAGE });
    deps.leave();
  } catch (error) {
    if (error instanceof Silent) {
      // A cancel says nothing; a sign-in this platform lacks says so.
      if (error.message) deps.toast({ type: 'danger', message: error.message });
    } else {
      deps.toast({ type: 'danger', message: error instanceof Error && error.message ? error.message : 'Có lỗi xảy ra! Vui lòng thử lại sau.' });
    }
  } finally {
    deps.dismissLoading();
  }
}
