import { Component, type ReactNode } from 'react';

import { createLogger } from '@/services/logger';
import { FailureView } from '@/ui/widgets';

const log = createLogger('navigation');

interface FaultBoundaryProps {
  children: ReactNode;
  /** What shows in place of the children once one failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  onFault: (error: unknown) => void;
}

/** Catches a fault while its children render, and shows the fallback in their place. */
export class FaultBoundary extends Component<FaultBoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onFault(error);
  }
  private retry = () => this.setState({ failed: false });
  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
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
