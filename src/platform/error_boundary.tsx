import { Component, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** Shown in place of the children once they failed to draw; `retry` draws them afresh. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  /** Told of each failure once. */
  onError: (error: unknown) => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failure: { error: unknown } | null;
}

/** Keeps a failure to draw inside its own part of the screen: the rest goes on working. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    try {
      this.props.onError(error);
    } catch {
      // Reporting must not take the fallback down with it.
    }
  }

  private readonly _retry = (): void => {
    this.setState({ failure: null });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    return failure === null ? this.props.children : this.props.fallback(failure.error, this._retry);
  }
}
