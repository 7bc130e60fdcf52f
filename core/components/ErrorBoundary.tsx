import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { CrashReporter } from '../services/CrashReporter';
import { FailureScreen } from './FailureScreen';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Keeps a failure while drawing (a query that throws, a render that fails) inside the part of the
 * app it wraps: that part shows the failure screen with "Reload", and the crash reporter gets the
 * error. The app wraps its root and each screen in one.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Drawing failed:', error, info.componentStack);
    CrashReporter.logError(error);
  }

  render(): ReactNode {
    return this.state.failed ? <FailureScreen /> : this.props.children;
  }
}

/** The screen component inside a boundary of its own, so that its failure leaves the rest of the app standing. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}
