import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '@ruvo/backend-client';

import { RenderFailed } from './RenderFailed';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Names the place in the log line of a failure. */
  place: string;
  /** The test id of the failure view; its Retry button adds ".retry". */
  testID?: string;
  /** Told when the failure view comes (true) and when Retry takes it away (false). */
  onFailedChange?: (failed: boolean) => void;
};

type State = { failed: boolean; attempt: number };

/**
 * Keeps a failure while drawing its children to itself: in their place it shows "Something went
 * wrong." with a Retry button, which draws the children afresh (their state starts anew). Everything
 * around it, the tab bar and the other screens included, goes on as before.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.fatal(`${this.props.place}.render`, error instanceof Error ? error.message : String(error), info.componentStack ?? '');
    this.props.onFailedChange?.(true);
  }

  private readonly retry = (): void => {
    this.setState((current) => ({ failed: false, attempt: current.attempt + 1 }));
    this.props.onFailedChange?.(false);
  };

  override render(): ReactNode {
    const { children, testID = 'render-failed' } = this.props;
    if (this.state.failed) return <RenderFailed testID={testID} onRetry={this.retry} />;
    // A new key after Retry: the children are made anew, not handed the state they failed with.
    return <Attempt key={this.state.attempt}>{children}</Attempt>;
  }
}

function Attempt({ children }: { children: ReactNode }) {
  return children;
}
