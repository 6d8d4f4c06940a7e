import { Component, type ReactNode } from 'react';

interface Props {
  readonly children?: ReactNode;
  /** What shows instead of a subtree that threw while rendering; `retry` renders it again. */
  readonly fallback: (retry: () => void) => ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** The one error boundary class: the app's, each page's and each screen body's use it. */
export class FaultBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
