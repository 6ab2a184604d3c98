import { Component, type ReactNode } from 'react';

interface AppErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a rendering error from blanking the whole app: it shows a plain notice instead. Reporting is left to the
 * root's `onCaughtError` (see FrameworkErrorReporting).
 */
export class AppErrorBoundary extends Component<{ readonly children: ReactNode }, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    if (this.state.failed) return <p role="alert">Something went wrong. Please restart the app.</p>;
    return this.props.children;
  }
}
