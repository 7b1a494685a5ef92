import { createHash } from 'node:crypto';

import { CAPTCHA_PAGE_SCRIPT } from '../src/platform/captcha/captchaPage';

/**
 * The headers of the web app's page: what it may load and who may frame it.
 * The app loads its own bundles, workers and wasm from this server and talks
 * to the service hosts it was built with (the same EXPO_PUBLIC_* variables the
 * web export read); article bodies embed https frames (charts, players).
 */
const SERVICE_HOST_VARIABLES = [
  'EXPO_PUBLIC_LOCAL_ORIGIN',
  'EXPO_PUBLIC_WIDGET_HOST',
  'EXPO_PUBLIC_DATA_HOST',
  'EXPO_PUBLIC_TRAFFIC_BOT_HOST',
  'EXPO_PUBLIC_HEALTH_BOT_HOST',
  'EXPO_PUBLIC_PAGEVIEW_LOGGER_ENDPOINT',
  'EXPO_PUBLIC_HOT_UPDATER_BASE',
  'EXPO_PUBLIC_ERROR_REPORTING_DSN',
  // HLS playlists and segments are fetched by script where the browser plays HLS through MSE.
  'EXPO_PUBLIC_VIDEO_CDN_HOST',
  'KELVOR_PUBLIC_ORIGINS',
];
// The captcha service's client script, which the app's captcha page loads and which talks to its own service.
const CAPTCHA_HOST_VARIABLES = ['EXPO_PUBLIC_CAPTCHA_SCRIPT_URL'];
const MEDIA_HOST_VARIABLES = [
  'EXPO_PUBLIC_LOCAL_ORIGIN',
  'EXPO_PUBLIC_IMAGE_CDN_HOST',
  'EXPO_PUBLIC_PHOTO_ORIGIN_HOST',
  'EXPO_PUBLIC_VIDEO_CDN_HOST',
  'KELVOR_PUBLIC_ORIGINS',
];

function originsOf(env: NodeJS.ProcessEnv, names: string[]): string[] {
  const origins = new Set<string>();
  for (const name of names) {
    for (const value of (env[name] ?? '').split(',')) {
      try {
        const url = new URL(value.trim());
        if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
      } catch {
        // Not an address: nothing to allow.
      }
    }
  }
  return [...origins];
}

/**
 * The one inline script the app writes, its captcha page's, which its frame
 * runs under the policy of this page.
 */
export const CAPTCHA_PAGE_SCRIPT_HASH = `'sha256-${createHash('sha256').update(CAPTCHA_PAGE_SCRIPT, 'utf8').digest('base64')}'`;

export function contentSecurityPolicy(env: NodeJS.ProcessEnv = process.env): string {
  const services = originsOf(env, SERVICE_HOST_VARIABLES);
  const media = originsOf(env, MEDIA_HOST_VARIABLES);
  const captcha = originsOf(env, CAPTCHA_HOST_VARIABLES);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // wa-sqlite and canvaskit compile WebAssembly; no other eval.
    ['script-src', "'self'", "'wasm-unsafe-eval'", CAPTCHA_PAGE_SCRIPT_HASH, ...captcha],
    // Metro starts workers from a blob that imports the worker's bundle.
    ['worker-src', "'self'", 'blob:'],
    ['connect-src', "'self'", 'blob:', 'data:', ...services, ...captcha],
    ['img-src', "'self'", 'data:', 'blob:', ...media],
    ['media-src', "'self'", 'data:', 'blob:', ...media],
    ['font-src', "'self'", 'data:'],
    // react-native-web writes its styles into style elements at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['frame-src', "'self'", 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

export function pageHeaders(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(env),
    'X-Frame-Options': 'SAMEORIGIN',
  };
}
