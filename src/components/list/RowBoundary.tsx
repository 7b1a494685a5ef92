import { Component, type ReactNode } from 'react';

import { logError } from '@/services/logging';

interface RowBoundaryProps {
  /** The row's record: a recycled cell drawing another record tries again. */
  item: unknown;
  children?: ReactNode;
}

interface RowBoundaryState {
  failedItem: unknown;
  failed: boolean;
}

/**
 * A list row or a block that fails to draw is left out (and reported), so one
 * bad record costs its row, not the list.
 */
export class RowBoundary extends Component<RowBoundaryProps, RowBoundaryState> {
  state: RowBoundaryState = { failedItem: undefined, failed: false };

  static getDerivedStateFromError(): Partial<RowBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: RowBoundaryProps, state: RowBoundaryState): Partial<RowBoundaryState> | null {
    if (!state.failed) return { failedItem: props.item };
    return props.item === state.failedItem ? null : { failed: false, failedItem: props.item };
  }

  componentDidCatch(error: unknown) {
    logError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
