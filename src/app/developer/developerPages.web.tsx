import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { Loading } from '@/components/screen/Loading';
import { DEVELOPER_PAGE_LINKS } from '@/features/developer/developerPageLinks';

import { developerPagesOpen } from './developerAccess';

// Each page draws outside the app's own tree, with the providers it needs,
// and loads only when it is opened. The developer screen links them.
const PAGES: Readonly<Record<string, ComponentType>> = {
  '/debug/data': lazy(() => import('@/features/developer/DataCoreDebugScreen').then((m) => ({ default: m.DataCoreDebugScreen }))),
  '/debug/kit': lazy(() => import('@/features/developer/KitGalleryScreen').then((m) => ({ default: m.KitGalleryScreen }))),
  '/debug/audio': lazy(() => import('@/features/audio/AudioDebugScreen').then((m) => ({ default: m.AudioDebugScreen }))),
  '/debug/articles': lazy(() => import('@/features/articles/ArticleListDebugScreen').then((m) => ({ default: m.ArticleListDebugScreen }))),
};

/** The developer page at the window's address, while developer pages are open; null elsewhere. */
export function openedDeveloperPage(): ReactElement | null {
  if (typeof window === 'undefined') return null;
  const path = window.location.pathname;
  const entry = DEVELOPER_PAGE_LINKS.find((link) => path === link.path || path.startsWith(`${link.path}/`));
  const Page = entry ? PAGES[entry.path] : undefined;
  if (!Page || !developerPagesOpen()) return null;
  return (
    <Suspense fallback={<Loading />}>
      <Page />
    </Suspense>
  );
}
