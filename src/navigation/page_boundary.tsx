import type { ReactNode } from 'react';
import { ErrorNotice } from '../lib/error_notice';
import { FaultBoundary } from '../lib/fault_boundary';
import { useNavigator, usePage } from './navigator_context';
import * as c from './page_boundary.css';

/** Keeps a fault of one page on that page: the pages below and Back keep working. */
export function PageBoundary({ children }: { readonly children: ReactNode }) {
  return <FaultBoundary fallback={() => <PageFailed />}>{children}</FaultBoundary>;
}

function PageFailed() {
  const nav = useNavigator();
  const { depth } = usePage();
  // The bottom page has nothing below it: starting afresh is the way back.
  const [label, act] =
    depth > 0 ? ['Back', () => nav.pop()] : ['Start again', () => window.location.assign('/')];
  return (
    <main className={c.page}>
      <ErrorNotice
        heading="h1"
        text="This page could not be shown. Your data is safe."
        action={label}
        onAction={act}
      />
    </main>
  );
}
