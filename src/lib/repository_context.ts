import { createContext, useContext } from 'react';
import type { MetricsRepository, Request } from '../data/repository/metrics_repository';
import { OuraRepository } from '../data/repository/oura_repository';
import { useFuture, type FutureState } from './use_future';

/**
 * The repository every screen asks: the app's own unless a provider hands in another (the
 * build's drawing, a test, a later live source).
 */
export const RepositoryContext = createContext<MetricsRepository>(OuraRepository.instance);

/** An answer a view may start from instead of waiting: none, unless the tree hands one in. */
export type StartingAnswer = <T>(request: Request<T>) => T | undefined;
export const StartingAnswerContext = createContext<StartingAnswer>(() => undefined);

/** The request's answer once it arrives, or its refusal (asked once per mount and retry). */
export function useRequest<T>(request: Request<T> | undefined): FutureState<T> {
  const repository = useContext(RepositoryContext);
  const starting = useContext(StartingAnswerContext);
  return useFuture(request && (() => request.run(repository)), () => request && starting(request));
}
