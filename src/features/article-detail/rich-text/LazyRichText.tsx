import { lazy, Suspense, useState } from 'react';

import { Error as ErrorBox } from '@/components/screen/Error';
import { ErrorBoundary, type FallbackProps } from '@/components/screen/ErrorBoundary';
import { Loading } from '@/components/screen/Loading';
import { logError } from '@/services/logging';

import type { NestedRichTextProps } from './nestedRichText';
import type { RichTextProps } from './RichText';

export type { RichTextProps };

type RichTextModule = typeof import('./RichText');

/*
 * The HTML renderer (and the widgets its bodies hold) is a chunk of its own,
 * loaded by the first screen that draws HTML. Every screen reaches it through
 * this module: a renderer imported by two lazily loaded screens would be put
 * in the code every page loads before its first screen.
 */

/** The renderer's code could not be loaded (a network failure): the reader may try again. */
export class RendererLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'RendererLoadError';
  }
}

let pending: Promise<RichTextModule> | undefined;

/** Starts loading the renderer (once); a failed load is tried afresh on the next call. */
export function loadRichText(): Promise<RichTextModule> {
  pending ??= import('./RichText').catch((error: unknown) => {
    pending = undefined;
    throw new RendererLoadError(error);
  });
  return pending;
}

/** Starts loading the renderer ahead of the first body, once; a failure shows where the body is drawn. */
export function preloadRichText(): void {
  if (!pending) loadRichText().catch(() => undefined);
}

const lazyBody = () => lazy(async () => ({ default: (await loadRichText()).RichText }));
// Replaced after a failed load, since a lazy component keeps its first outcome.
let RichTextBody = lazyBody();

// Only a failed load is answered here; the body's own errors go on to the screen's boundary, as before.
function LoadFailed({ error, resetError }: FallbackProps) {
  if (!(error instanceof RendererLoadError)) throw error;
  return <ErrorBox resetError={resetError} />;
}

const logLoadError = (error: Error) => {
  if (error instanceof RendererLoadError) logError(error);
};

/**
 * `RichText` with the renderer loaded on first use: a spinner until it is, the
 * error box with "Thử lại" if it cannot load. Once loaded it draws at once.
 */
export function LazyRichText(props: RichTextProps) {
  const [Body, setBody] = useState(() => RichTextBody);
  const retry = () => {
    RichTextBody = lazyBody();
    setBody(() => RichTextBody);
  };
  return (
    <ErrorBoundary onError={logLoadError} onReset={retry} FallbackComponent={LoadFailed}>
      <Suspense fallback={<Loading hasText={false} />}>
        <Body {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}

/** The body renderer for HTML that a widget shown on its own draws (see `NestedRichTextContext`). */
export function renderNestedRichText(props: NestedRichTextProps) {
  return <LazyRichText {...props} />;
}
