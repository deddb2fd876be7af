import { Component, type ReactNode } from 'react';

export interface FaultBoundaryProps {
  /** What stands in for the children once one of them has failed to draw; `recover` tries them again. */
  fallback: (recover: () => void) => ReactNode;
  children: ReactNode;
}

/** Keeps a failure to draw inside the part of the app where it happened. */
export class FaultBoundary extends Component<FaultBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  recover = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.recover) : this.props.children;
  }
}
