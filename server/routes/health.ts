import type { RouteDefinition } from '../router';

// Lets scripts and tests wait until the server answers.
export const healthRoutes: RouteDefinition[] = [
  { method: 'GET', base: 'app', path: '/health', handler: () => ({ status: 'ok' }) },
];
