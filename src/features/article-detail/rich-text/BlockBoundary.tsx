import { Component, type ReactNode } from 'react';

import { logError } from '@/services/logging';

/**
 * Hides one block of a body whose drawing failed, so a broken widget or
 * element costs that block only, never the article.
 */
export class BlockBoundary extends Component<{ children: ReactNode; resetKey?: unknown }, { failed: boolean; resetKey?: unknown }> {
  state = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: { resetKey?: unknown }, state: { failed: boolean; resetKey?: unknown }) {
    return props.resetKey !== state.resetKey ? { failed: false, resetKey: props.resetKey } : null;
  }

  componentDidCatch(error: unknown) {
    logError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
