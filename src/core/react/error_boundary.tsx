/*
 * Shows a fallback in place of its children once one of them throws while rendering, until the
 * fallback calls the reset it was given.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  readonly fallback: (error: Error, reset: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface State {
  readonly error: Error | null;
}

/** Catches a screen that throws while drawing; the saved game is never touched here. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn('screen failed', error, info.componentStack);
  }

  /**
   * An arrow property keeps `this` bound when the fallback calls it. Clearing the error renders
   * the children again; if they still throw, the fallback returns.
   */
  private readonly reset = (): void => this.setState({ error: null });

  override render(): ReactNode {
    if (this.state.error) return this.props.fallback(this.state.error, this.reset);
    return this.props.children;
  }
}
