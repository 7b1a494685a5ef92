/*
 * Serves the whole result of calendarImages on one GET route, without paging.
 */
import { calendarImages } from '../data/calendar';
import type { RouteDefinition } from '../router';

export const calendarRoutes: RouteDefinition[] = [{ method: 'GET', base: 'app', path: '/calendar/images/all', handler: () => calendarImages() }];
