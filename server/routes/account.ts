import type { RouteDefinition } from '../router';

export const accountRoutes: RouteDefinition[] = [];
