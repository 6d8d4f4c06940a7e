import type { ReactNode } from 'react';
import { FaultBoundary } from '../lib/fault_boundary';
import { ErrorNotice } from '../lib/error_notice';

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

/** Keeps a fault in a screen's body inside the body: the title and Back stay usable. */
export function BodyBoundary({ children }: { readonly children: ReactNode }) {
  return (
    <FaultBoundary
      fallback={(retry) => (
        <ErrorNotice
          heading="h2"
          text="This page could not be shown. Your data is safe."
          action="Try again"
          onAction={retry}
        />
      )}
    >
      {children}
    </FaultBoundary>
  );
}
