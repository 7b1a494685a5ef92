import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { Loading } from '@/components/screen/Loading';

import { developerPagesOpen } from './developerAccess';
import type { DeveloperPageEntry } from './developerPages';

export type { DeveloperPageEntry } from './developerPages';

// Each page draws outside the app's own tree, with the providers it needs,
// and loads only when it is opened.
const PAGES: readonly { path: string; title: string; Page: ComponentType }[] = [
  {
    path: '/debug/data',
    title: 'Lõi dữ liệu',
    Page: lazy(() => import('@/features/developer/DataCoreDebugScreen').then((m) => ({ default: m.DataCoreDebugScreen }))),
  },
  {
    path: '/debug/kit',
    title: 'Bộ giao diện',
    Page: lazy(() => import('@/features/developer/KitGalleryScreen').then((m) => ({ default: m.KitGalleryScreen }))),
  },
  {
    path: '/debug/audio',
    title: 'Trình phát âm thanh',
    Page: lazy(() => import('@/features/audio/AudioDebugScreen').then((m) => ({ default: m.AudioDebugScreen }))),
  },
  {
    path: '/debug/articles',
    title: 'Danh sách bài viết',
    Page: lazy(() => import('@/features/articles/ArticleListDebugScreen').then((m) => ({ default: m.ArticleListDebugScreen }))),
  },
];

export const DEVELOPER_PAGES: readonly DeveloperPageEntry[] = PAGES.map(({ path, title }) => ({
  title,
  open: () => window.location.assign(path),
}));

/** The developer page at the window's address, while developer pages are open; null elsewhere. */
export function openedDeveloperPage(): ReactElement | null {
  if (typeof window === 'undefined') return null;
  const path = window.location.pathname;
  const entry = PAGES.find((page) => path === page.path || path.startsWith(`${page.path}/`));
  if (!entry || !developerPagesOpen()) return null;
  return (
    <Suspense fallback={<Loading />}>
      <entry.Page />
    </Suspense>
  );
}
