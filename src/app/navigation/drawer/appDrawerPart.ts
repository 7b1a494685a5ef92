import { lazyPart, preloadPart } from '@/components/lazy/lazyPart';

/*
 * The drawer's content is shut at start, so its code is not in the first
 * chunk: it loads once the start has gone idle (or when the drawer opens
 * first), and the panel's content is created then.
 */
export const appDrawerPart = lazyPart(() => import('./AppDrawer'));

export function preloadAppDrawer(): void {
  preloadPart(appDrawerPart);
}
