import type { RouteDefinition } from '../router';
import { accountRoutes } from './account';
import { adsBannerRoutes } from './adsBanner';
import { captchaRoutes } from './captcha';
import { contentRoutes } from './content';
import { healthRoutes } from './health';
import { identityRoutes } from './identity';
import { hotUpdaterRoutes } from './hotUpdater';
import { pushRoutes } from './push';
import { remoteConfigRoutes } from './remoteConfig';
import { storeVersionRoutes } from './storeVersion';
import { utilityRoutes } from './utility';

/**
 * Every route the content server answers, one module per API group (mirroring
 * src/api), gathered by area.
 */
export const allRoutes: RouteDefinition[] = [
  ...healthRoutes,
  ...accountRoutes,
  ...contentRoutes,
  ...utilityRoutes,
  ...remoteConfigRoutes,
  ...hotUpdaterRoutes,
  ...storeVersionRoutes,
  ...adsBannerRoutes,
  ...pushRoutes,
  ...captchaRoutes,
  ...identityRoutes,
];
