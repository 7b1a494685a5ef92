import { lazy } from 'react';

/** The feed's and the single-video screen's player, loaded on first use. */
export const LazyVideoDetailPlayer = lazy(() => import('./players').then((module) => ({ default: module.VideoDetailPlayer })));

/** The article body's player, loaded on first use. */
export const LazyArticleVideoPlayer = lazy(() => import('./players').then((module) => ({ default: module.VideoPlayer })));
