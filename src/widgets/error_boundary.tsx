import { Component, type ReactNode } from 'react';
import { sheet } from '../theme/sheet';
import { ErrorNotice } from './error_notice';

interface AppErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Where "Back to dashboard" leads: a fresh start of the app by default. */
  readonly onReset?: () => void;
}

interface AppErrorBoundaryState {
  readonly failed: boolean;
}

const c = sheet('app-error', { page: 'min-height:100dvh;display:grid;place-items:center' });

function restartApp() {
  window.location.assign('/');
}

/** Catches a render fault below it and shows a calm page instead of a blank one. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  private readonly reset = () => {
    this.setState({ failed: false });
    (this.props.onReset ?? restartApp)();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <main className={c.page}>
        <ErrorNotice
          heading="h1"
          text="This screen could not be shown. Your data is safe."
          action="Back to dashboard"
          onAction={this.reset}
        />
      </main>
    );
  }
}
