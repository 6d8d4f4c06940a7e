import type { MetricsRepository, Request } from './metrics_repository';

/**
 * A repository with answers already at hand, in their JSON form, keyed by request: the build
 * draws the first screen with them, and the page starts from the same ones. Every call still
 * goes to the repository behind it.
 */
export class AnsweredRepository implements MetricsRepository {
  private readonly answers: Map<string, unknown>;

  constructor(
    private readonly inner: MetricsRepository,
    answers: Readonly<Record<string, unknown>>,
  ) {
    this.answers = new Map(Object.entries(answers));
  }

  getToday() {
    return this.inner.getToday();
  }

  getLastNDays(n: number) {
    return this.inner.getLastNDays(n);
  }

  answerAtHand<T>(request: Request<T>): T | undefined {
    return this.answers.has(request.key)
      ? request.revive(this.answers.get(request.key))
      : undefined;
  }

  answerShown(request: Request<unknown>): void {
    // Shown once: a screen built again later asks afresh, as every build does.
    this.answers.delete(request.key);
  }
}
