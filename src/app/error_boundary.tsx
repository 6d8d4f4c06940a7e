import type { ReactNode } from 'react';
import { FaultBoundary } from '../lib/fault_boundary';
import { ErrorNotice } from '../lib/error_notice';
import * as c from './error_boundary.css';

interface AppErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Where "Back to dashboard" leads: a fresh start of the app by default. */
  readonly onReset?: () => void;
}

function restartApp() {
  window.location.assign('/');
}

/** Catches a render fault below it and shows a calm page instead of a blank one. */
export function AppErrorBoundary({ children, onReset = restartApp }: AppErrorBoundaryProps) {
  return (
    <FaultBoundary
      fallback={(retry) => (
        <main className={c.page}>
          <ErrorNotice
            heading="h1"
            text="This screen could not be shown. Your data is safe."
            action="Back to dashboard"
            onAction={() => {
              retry();
              onReset();
            }}
          />
        </main>
      )}
    >
      {children}
    </FaultBoundary>
  );
}
