// Service hosts and deployment values. Metro inlines EXPO_PUBLIC_* at build
// time; every default is the local content server used in development.
// In the web build the app is served by the content server itself, so its own
// origin is the right default wherever it was started.
const pageOrigin =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string' && window.location.origin.startsWith('http')
    ? window.location.origin
    : undefined;
const LOCAL_ORIGIN = process.env.EXPO_PUBLIC_LOCAL_ORIGIN || pageOrigin || 'http://127.0.0.1:8080';

const trimSlash = (value: string) => value.replace(/\/+$/, '');

export const config = {
  appVersion: '4.9.0',
  widgetHost: trimSlash(process.env.EXPO_PUBLIC_WIDGET_HOST || LOCAL_ORIGIN),
  dataHost: trimSlash(process.env.EXPO_PUBLIC_DATA_HOST || LOCAL_ORIGIN),
  trafficLawBotHost: trimSlash(process.env.EXPO_PUBLIC_TRAFFIC_BOT_HOST || `${LOCAL_ORIGIN}/bots/traffic`),
  healthBotHost: trimSlash(process.env.EXPO_PUBLIC_HEALTH_BOT_HOST || `${LOCAL_ORIGIN}/bots/health`),
  // Image services: scheme, host and, where one is mounted under a path, that
  // path. The content server answers the CDN's resize paths at its root.
  imageCdnHost: trimSlash(process.env.EXPO_PUBLIC_IMAGE_CDN_HOST || LOCAL_ORIGIN),
  photoOriginHost: trimSlash(process.env.EXPO_PUBLIC_PHOTO_ORIGIN_HOST || `${LOCAL_ORIGIN}/photos`),
  pageviewLoggerEndpoint: process.env.EXPO_PUBLIC_PAGEVIEW_LOGGER_ENDPOINT || `${LOCAL_ORIGIN}/logger/pageview`,
  // The update service lives on the data host unless configured apart.
  hotUpdaterBase: trimSlash(
    process.env.EXPO_PUBLIC_HOT_UPDATER_BASE || `${trimSlash(process.env.EXPO_PUBLIC_DATA_HOST || LOCAL_ORIGIN)}/v1/app/hot-updater`,
  ),
  errorReportingDsn: process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN || '',
  recordingProjectId: process.env.EXPO_PUBLIC_RECORDING_PROJECT_ID || '',
  // Host names (no scheme) whose https links open in the app: the app's own
  // web host and the newspaper's site.
  appWebHost: process.env.EXPO_PUBLIC_APP_WEB_HOST || 'm.kelvor.vn',
  siteWebHost: process.env.EXPO_PUBLIC_SITE_WEB_HOST || 'kelvor.vn',
} as const;

export const appApiBase = `${config.widgetHost}/api/app`;
export const widgetApiBase = `${config.widgetHost}/api`;
export const v1ApiBase = `${config.dataHost}/v1`;
export const trafficLawBotEndpoint = `${config.trafficLawBotHost}/chat_gpt`;
export const healthBotEndpoint = `${config.healthBotHost}/chat`;
