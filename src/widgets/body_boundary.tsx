import { Component, type ReactNode } from 'react';
import { ErrorNotice } from './error_notice';

/** The body's code could not be fetched: say so inside the page, whose Back still works. */
export function BodyFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <ErrorNotice
      heading="h2"
      text="This page could not be loaded. Check the connection and try again."
      action="Try again"
      onAction={onRetry}
    />
  );
}

interface State {
  readonly failed: boolean;
}

/** Keeps a fault in a screen's body inside the body: the title and Back stay usable. */
export class BodyBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorNotice
        heading="h2"
        text="This page could not be shown. Your data is safe."
        action="Try again"
        onAction={() => this.setState({ failed: false })}
      />
    );
  }
}
