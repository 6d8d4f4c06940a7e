import type { ReactNode } from 'react';
import { scheme } from '../theme/colors';
import { rem, sheet } from '../theme/sheet';
import { type } from '../theme/sizes';
import { FaultBoundary } from './fault_boundary';
import { useNavigator, usePage } from './navigator_context';

const c = sheet('page-error', {
  page: 'height:100%;display:grid;place-items:center;padding:24px;text-align:center',
  heading: `margin:0 0 8px;font-size:${rem(type.headline.size)};line-height:${rem(type.headline.line)};font-weight:400`,
  text: `margin:0 0 24px;color:${scheme.onSurfaceVariant}`,
  action: `min-height:40px;padding:0 24px;border:0;border-radius:20px;background-color:${scheme.primary};color:${scheme.onPrimary};font:inherit;font-weight:500;cursor:pointer`,
});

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
      <div>
        <h1 className={c.heading}>Something went wrong</h1>
        <p className={c.text}>This page could not be shown. Your data is safe.</p>
        <button type="button" className={c.action} onClick={act}>
          {label}
        </button>
      </div>
    </main>
  );
}
