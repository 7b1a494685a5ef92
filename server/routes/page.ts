import type { RouteDefinition } from '../router';
import { homeBlocks, hotPage, summaryPage } from '../data/pages';

export const pageRoutes: RouteDefinition[] = [
  { method: 'GET', base: 'app', path: '/pages/home', handler: () => homeBlocks() },
  { method: 'GET', base: 'app', path: '/pages/summary', handler: () => summaryPage() },
  { method: 'GET', base: 'app', path: '/pages/hot', handler: () => hotPage() },
];
