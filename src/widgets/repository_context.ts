import { createContext, useContext } from 'react';
import type { MetricsRepository, Request } from '../data/repository/metrics_repository';
import { OuraRepository } from '../data/repository/oura_repository';
import { useFuture } from './use_future';

/**
 * The repository every screen asks: the app's own unless a provider hands in another (the
 * build's drawing, the page's start, a test, a later live source).
 */
export const RepositoryContext = createContext<MetricsRepository>(OuraRepository.instance);

/** The request's answer once it arrives (asked once per mount), or one already at hand. */
export function useRequest<T>(request: Request<T> | undefined): T | undefined {
  const repository = useContext(RepositoryContext);
  return useFuture(request && (() => request.run(repository)), {
    atHand: () => (request ? repository.answerAtHand?.(request) : undefined),
    shown: () => request && repository.answerShown?.(request),
  });
}
