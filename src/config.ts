// Service hosts and deployment values. Metro inlines EXPO_PUBLIC_* at build
// time; every default is the local content server used in development.
// Each value is read when it is asked for (a request being made, a link being
// built), not when this module loads, so whoever points the app somewhere else
// first (a test's server, the page the web build was served from) is followed.

/** In the web build the app is served by the content server itself, so its own origin is the right default. */
function pageOrigin(): string | undefined {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return typeof origin === 'string' && origin.startsWith('http') ? origin : undefined;
}

const trimSlash = (value: string) => value.replace(/\/+$/, '');

const localOrigin = () => trimSlash(process.env.EXPO_PUBLIC_LOCAL_ORIGIN || pageOrigin() || 'http://127.0.0.1:8080');

export const config = {
  appVersion: '4.9.0',
  get widgetHost() {
    return trimSlash(process.env.EXPO_PUBLIC_WIDGET_HOST || localOrigin());
  },
  get dataHost() {
    return trimSlash(process.env.EXPO_PUBLIC_DATA_HOST || localOrigin());
  },
  get trafficLawBotHost() {
    return trimSlash(process.env.EXPO_PUBLIC_TRAFFIC_BOT_HOST || `${localOrigin()}/bots/traffic`);
  },
  get healthBotHost() {
    return trimSlash(process.env.EXPO_PUBLIC_HEALTH_BOT_HOST || `${localOrigin()}/bots/health`);
  },
  // Image services: scheme, host and, where one is mounted under a path, that
  // path. The content server answers the CDN's resize paths at its root.
  get imageCdnHost() {
    return trimSlash(process.env.EXPO_PUBLIC_IMAGE_CDN_HOST || localOrigin());
  },
  get photoOriginHost() {
    return trimSlash(process.env.EXPO_PUBLIC_PHOTO_ORIGIN_HOST || `${localOrigin()}/photos`);
  },
  // The video CDN, whose HLS playlists in-article videos name by path.
  get videoCdnHost() {
    return trimSlash(process.env.EXPO_PUBLIC_VIDEO_CDN_HOST || localOrigin());
  },
  get pageviewLoggerEndpoint() {
    return process.env.EXPO_PUBLIC_PAGEVIEW_LOGGER_ENDPOINT || `${localOrigin()}/logger/pageview`;
  },
  // The update service lives on the data host unless configured apart.
  get hotUpdaterBase() {
    return trimSlash(process.env.EXPO_PUBLIC_HOT_UPDATER_BASE || `${this.dataHost}/v1/app/hot-updater`);
  },
  get errorReportingDsn() {
    return process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN || '';
  },
  get recordingProjectId() {
    return process.env.EXPO_PUBLIC_RECORDING_PROJECT_ID || '';
  },
  // The invisible captcha: the site key it checks for (40 characters), the
  // captcha service's client script that the app's captcha page loads, and the
  // origin a device's web view loads that page under (the content server's
  // stand-in here).
  get captchaSiteKey() {
    return process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY || 'kelvor_stand_in_captcha_site_key_0000001';
  },
  get captchaScriptUrl() {
    return process.env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL || `${this.widgetHost}/captcha/api.js`;
  },
  get captchaBaseUrl() {
    return trimSlash(process.env.EXPO_PUBLIC_CAPTCHA_BASE_URL || this.widgetHost);
  },
  // The identity provider the browser build's Facebook, Google and Apple
  // sign-ins go through (the content server's stand-in here).
  get identityProviderBaseUrl() {
    return trimSlash(process.env.EXPO_PUBLIC_IDENTITY_PROVIDER_URL || `${this.widgetHost}/identity`);
  },
  // Host names (no scheme) whose https links open in the app: the app's own
  // web host and the newspaper's site.
  // The server id of the Euro 2024 season, whose champion the prediction game asks for.
  get euroSeasonId() {
    return process.env.EXPO_PUBLIC_EURO_SEASON_ID || '6650e024a1b2c3d4e5f60718';
  },
  get appWebHost() {
    return process.env.EXPO_PUBLIC_APP_WEB_HOST || 'm.kelvor.vn';
  },
  get siteWebHost() {
    return process.env.EXPO_PUBLIC_SITE_WEB_HOST || 'kelvor.vn';
  },
};

/** One of the API bases, read as each request is made. */
export type ApiBase = () => string;

export const appApiBase: ApiBase = () => `${config.widgetHost}/api/app`;
export const widgetApiBase: ApiBase = () => `${config.widgetHost}/api`;
export const v1ApiBase: ApiBase = () => `${config.dataHost}/v1`;
export const trafficLawBotEndpoint = () => `${config.trafficLawBotHost}/chat_gpt`;
export const healthBotEndpoint = () => `${config.healthBotHost}/chat`;
