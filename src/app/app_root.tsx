import { useLayoutEffect } from 'react';
import { BrivanaApp } from './brivana_app';
import type { MetricsRepository } from '../data/repository/metrics_repository';
import type { HistoryPort } from '../navigation/history_sync';
import { AppErrorBoundary } from './error_boundary';

interface AppRootProps {
  readonly repository: MetricsRepository;
  readonly history?: HistoryPort;
  readonly location?: { readonly pathname: string; readonly search: string };
  /** Runs once the app's first render is on the page (its handlers answer from then on). */
  readonly onLive?: () => void;
}

/** The whole app as the page runs it and as the build draws it: one tree for both. */
export function AppRoot({ repository, history, location, onLive }: AppRootProps) {
  return (
    <>
      <AppErrorBoundary>
        <BrivanaApp repository={repository} history={history} location={location} />
      </AppErrorBoundary>
      {/* Outside the boundary: a version that fails to draw must still hear of its update. */}
      <Live onLive={onLive} />
    </>
  );
}

function Live({ onLive }: { readonly onLive?: () => void }) {
  useLayoutEffect(() => onLive?.(), [onLive]);
  return null;
}
