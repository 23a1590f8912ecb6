import { Component, type ReactNode } from 'react';

import { createLogger } from '@/services/logger';
import { FailureView } from '@/ui/widgets';

const log = createLogger('navigation');

interface FaultBoundaryProps {
  children: ReactNode;
  /** What shows in place of the children once one failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  onFault: (error: unknown) => void;
  /** Which faults are its own; the others pass on to the boundary around it. All by default. */
  catches?: (error: unknown) => boolean;
}

interface FaultBoundaryState {
  failed: boolean;
  error?: unknown;
}

/** Catches a fault while its children render, and shows the fallback in their place. */
export class FaultBoundary extends Component<FaultBoundaryProps, FaultBoundaryState> {
  state: FaultBoundaryState = { failed: false };
  static getDerivedStateFromError(error: unknown): FaultBoundaryState {
    return { failed: true, error };
  }
  private owns = (error: unknown) => this.props.catches?.(error) ?? true;
  componentDidCatch(error: unknown) {
    if (this.owns(error)) this.props.onFault(error);
  }
  private retry = () => this.setState({ failed: false, error: undefined });
  render() {
    if (!this.state.failed) return this.props.children;
    // Thrown again while rendering, a fault reaches the next boundary up.
    if (!this.owns(this.state.error)) throw this.state.error;
    return this.props.fallback(this.retry);
  }
}

const screenFailure = (retry: () => void) => <FailureView onRetry={retry} />;
const logScreenFault = (error: unknown) => log.error('a screen failed', error);

/**
 * Every navigator's `screenLayout`: each screen in a boundary of its own, so a fault takes down
 * that screen alone, which shows its failure page with the back control; the tab bar, the other
 * tabs and the screens below stay.
 */
export function screenLayout({ children }: { children: ReactNode }) {
  return (
    <FaultBoundary fallback={screenFailure} onFault={logScreenFault}>
      {children}
    </FaultBoundary>
  );
}
