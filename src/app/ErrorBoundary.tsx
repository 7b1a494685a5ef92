import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export interface FallbackProps {
  error: Error;
  resetError: () => void;
}

interface ErrorBoundaryProps {
  onError?: (error: Error, info: ErrorInfo) => void;
  /** Runs just before the children are drawn again. */
  onReset?: () => void;
  FallbackComponent: ComponentType<FallbackProps>;
  children?: ReactNode;
}

const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

// React catches render errors only in a class component; this is the one the app has.
export class ErrorBoundary extends Component<ErrorBoundaryProps, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: asError(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(asError(error), info);
  }

  resetError = () => {
    this.props.onReset?.();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
