import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import type { CrashReporter } from '../platform/crash_reporter';
import { pageErrorView } from '../error_views';

interface Props {
  reporter: CrashReporter;
  children: ReactNode;
}

/** One per route entry: a failing page is reported and replaced by a short text; the app runs on. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.reporter.recordError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? pageErrorView() : this.props.children;
  }
}
