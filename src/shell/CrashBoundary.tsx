import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reporting } from '../platform/reporting';

interface CrashBoundaryProps {
  fallback: (error: unknown) => ReactNode;
  children?: ReactNode;
}

interface CrashBoundaryState {
  crashed: boolean;
  error?: unknown;
}

// Reports an error that nothing below caught and shows the fallback in place of the whole tree
// until the app restarts.
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  state: CrashBoundaryState = { crashed: false };

  static getDerivedStateFromError(error: unknown): CrashBoundaryState {
    return { crashed: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reporting.captureException(error, { componentStack: info.componentStack });
  }

  render(): ReactNode {
    return this.state.crashed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
