import type { RouteDefinition } from '../router';
import { healthRoutes } from './health';

/**
 * Every route the content server answers, one module per API group (mirroring
 * src/api). Add a group's routes here.
 */
export const allRoutes: RouteDefinition[] = [...healthRoutes];
