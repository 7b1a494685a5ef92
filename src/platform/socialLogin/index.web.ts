import { config } from '@/config';

import { readIdentityMessage, readProviderList, type SocialLoginFacility, type SocialLoginOutcome, type SocialProvider } from './types';

export type { SocialLoginFacility, SocialLoginOutcome, SocialProvider } from './types';

// How often a closed sign-in window is looked for: closing it is the reader's cancel.
const CLOSED_POLL_MS = 400;

let providers: Promise<SocialProvider[]> | null = null;

/** The sign-ins the configured identity provider offers, asked once; none when it cannot be reached. */
function offered(): Promise<SocialProvider[]> {
  providers ??= fetch(`${config.identityProviderBaseUrl}/providers`)
    .then(async (reply) => (reply.ok ? readProviderList(await reply.json()) : []))
    .catch(() => []);
  const asked = providers;
  // A failed look-up is asked again next time.
  void asked.then((list) => {
    if (list.length === 0 && providers === asked) providers = null;
  });
  return asked;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/**
 * The browser build: a provider is available only where the content server's
 * stand-in identity provider offers it. Its sign-in page opens in a window of
 * its own and reports back by message, from its origin only.
 */
export const socialLogin: SocialLoginFacility = {
  isAvailable: async (provider) => (await offered()).includes(provider),

  async signIn(provider) {
    if (typeof window === 'undefined') return { status: 'unavailable', reason: 'no browser window' };
    if (!(await offered()).includes(provider)) return { status: 'unavailable', reason: `the identity provider offers no ${provider} sign-in` };
    const base = config.identityProviderBaseUrl;
    const address = `${base}/${provider}/authorize?${new URLSearchParams({ origin: window.location.origin }).toString()}`;
    const popup = window.open(address, `kelvor-${provider}-login`, 'popup,width=480,height=640');
    if (!popup) throw new Error('Trình duyệt đã chặn cửa sổ đăng nhập.');
    const providerOrigin = originOf(base);

    return new Promise<SocialLoginOutcome>((resolve, reject) => {
      const finish = () => {
        window.removeEventListener('message', onMessage);
        clearInterval(watch);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== providerOrigin || event.source !== popup) return;
        const outcome = readIdentityMessage(event.data, provider);
        if (!outcome) return;
        finish();
        if (outcome.status === 'error') reject(new Error(outcome.error));
        else resolve(outcome);
      };
      const watch = setInterval(() => {
        if (!popup.closed) return;
        // A report sent just before closing is delivered first; give it that turn.
        setTimeout(() => {
          finish();
          resolve({ status: 'cancelled' });
        }, 0);
        clearInterval(watch);
      }, CLOSED_POLL_MS);
      window.addEventListener('message', onMessage);
    });
  },
};
