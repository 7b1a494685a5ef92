import type { RouteDefinition } from '../router';

export const utilityRoutes: RouteDefinition[] = [];
