import { lazy, Suspense, type ComponentType } from 'react';

import { Loading } from '@/components/screen/Loading';

/** Renders the screen, with the `Loading` spinner in its place while its code is still loading. */
export function withSuspense<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Suspended(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Component {...props} />
      </Suspense>
    );
  }
  Suspended.displayName = `withSuspense(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return Suspended;
}

/** A screen whose code loads the first time it is shown; `name` is the module's export. */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): ComponentType<object> {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
}
