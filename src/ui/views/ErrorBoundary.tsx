import { Component, Fragment, type ReactNode } from 'react';

import { CrashReports } from '../../core/crashReports';
import { Logger } from '../../core/utils/Logger';

export interface ErrorBoundaryProps {
  /** Names the boundary in the log line. */
  name: string;
  /** Drawn in place of the children after a failure; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Told of each failure it caught, after the log line. */
  onError?: () => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the retries: the children are mounted anew at each. */
  attempt: number;
}

/**
 * Catches a failure while its children draw, logs it by name and message only (a message may not
 * carry more than the thrower put in it; the stack and the component tree stay out of the log),
 * reports it to the crash reports the same way, and draws the fallback instead.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    const { name, message } = error instanceof Error ? error : { name: typeof error, message: String(error) };
    Logger.error(`ErrorBoundary(${this.props.name})`, { name, message });
    CrashReports.recordFailure(`ErrorBoundary(${this.props.name})`, error);
    this.props.onError?.();
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
