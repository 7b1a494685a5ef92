/*
 * Checks that the page's content security policy and the captcha page fit together. The policy
 * admits inline script by hash, so the tests hash the script found in the generated HTML and look
 * for it among the script-src sources.
 */
import { createHash } from 'node:crypto';

import { captchaPageHtml } from '../src/platform/captcha/captchaPage';
import { contentSecurityPolicy } from './pagePolicy';

const env = (values: Record<string, string> = {}): NodeJS.ProcessEnv => ({ NODE_ENV: 'test', ...values });
/**
 * The space after the name keeps "script-src" from matching a longer directive name; slice(1) then
 * drops the name and leaves the sources.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `))?.split(' ').slice(1) ?? [];

describe("the app page's policy and the captcha page the app writes", () => {
  it('allows exactly the inline script of the captcha page, whatever the key and addresses', () => {
    const html = captchaPageHtml({ siteKey: 'k"ey<1>', scriptUrl: 'https://captcha.example/api.js?hl=vi', parentOrigin: 'https://m.kelvor.vn' });
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1]);
    expect(inline).toHaveLength(1);
    // The hash covers the exact script text, so a key or address written into the script would
    // change it and fail here.
    const hash = `'sha256-${createHash('sha256').update(inline[0], 'utf8').digest('base64')}'`;
    expect(directive(contentSecurityPolicy(env()), 'script-src')).toContain(hash);
    // The values travel as attributes, escaped: nothing of them becomes markup.
    expect(html).toContain('data-sitekey="k&quot;ey&lt;1&gt;"');
    expect(html).toContain('src="https://captcha.example/api.js?hl=vi&amp;onload=kelvorCaptchaLoaded&amp;render=explicit"');
  });

  it('lets the page load a configured client script and the script reach its service', () => {
    // Only the origin of this address reaches the policy; its path is dropped.
    const policy = contentSecurityPolicy(env({ EXPO_PUBLIC_CAPTCHA_SCRIPT_URL: 'https://captcha.example/recaptcha/api.js' }));
    expect(directive(policy, 'script-src')).toContain('https://captcha.example');
    expect(directive(policy, 'connect-src')).toContain('https://captcha.example');
    expect(directive(contentSecurityPolicy(env()), 'script-src')).not.toContain("'unsafe-inline'");
  });
});
