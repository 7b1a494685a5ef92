import type { RouteDefinition } from '../router';

export const contentRoutes: RouteDefinition[] = [];
