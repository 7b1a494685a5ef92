import { lazy, Suspense, type ComponentType } from 'react';

import { ErrorBoundary } from '@/components/screen/ErrorBoundary';
import { Loading } from '@/components/screen/Loading';
import { ScreenError } from '@/components/screen/ScreenError';
import { logError } from '@/services/logging';

/**
 * Renders the screen, with the `Loading` spinner in its place while its code
 * is still loading, and its own error box if it fails to draw.
 */
export function withSuspense<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Suspended(props: P) {
    return (
      <ErrorBoundary onError={logError} FallbackComponent={ScreenError}>
        <Suspense fallback={<Loading />}>
          <Component {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Suspended.displayName = `withSuspense(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return Suspended;
}

/** A screen whose code loads the first time it is shown; `name` is the module's export. */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): ComponentType<object> {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
}
