import type { QueryClient } from '@tanstack/react-query';
import { Component, type ComponentType, type ContextType, type ErrorInfo, type ReactNode } from 'react';

import { queryClient as appQueryClient } from '@/api/queryClient';
import { createRenderedQueries, RenderedQueriesContext, type RenderedQueries } from '@/api/renderedQueries';

export interface FallbackProps {
  error: Error;
  resetError: () => void;
}

export interface ErrorBoundaryProps {
  onError?: (error: Error, info: ErrorInfo) => void;
  /** Runs just before the children are drawn again. */
  onReset?: () => void;
  FallbackComponent: ComponentType<FallbackProps>;
  /** The cache the children's queries live in; the app's by default. */
  client?: QueryClient;
  children?: ReactNode;
}

const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

/**
 * Catches a render error of its children and draws `FallbackComponent`
 * instead. The queries the children drew are removed from the cache when it
 * catches, so "Thử lại" (`resetError`) and the next start fetch them afresh
 * rather than failing again on the same data. (React catches render errors
 * only in a class component.)
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { error: Error | null }> {
  static contextType = RenderedQueriesContext;

  state: { error: Error | null } = { error: null };

  private rendered: RenderedQueries | undefined;

  private renderedQueries(): RenderedQueries {
    this.rendered ??= createRenderedQueries(this.context as ContextType<typeof RenderedQueriesContext>);
    return this.rendered;
  }

  static getDerivedStateFromError(error: unknown) {
    return { error: asError(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // What the failed part drew leaves the cache, and so its persisted copy, at
    // once: a restart then fetches it afresh instead of failing on it again.
    this.renderedQueries().removeFrom(this.props.client ?? appQueryClient);
    this.props.onError?.(asError(error), info);
  }

  resetError = () => {
    // Anything noted since the catch; the failed part's queries left then.
    this.renderedQueries().removeFrom(this.props.client ?? appQueryClient);
    this.props.onReset?.();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={error} resetError={this.resetError} />;
    }
    return <RenderedQueriesContext.Provider value={this.renderedQueries()}>{this.props.children}</RenderedQueriesContext.Provider>;
  }
}
