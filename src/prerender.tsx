import { renderToString } from 'react-dom/server';
import { AppRoot } from './app_root';
import { AnsweredRepository } from './data/repository/answered_repository';
import type { MetricsRepository, Request } from './data/repository/metrics_repository';
import { OuraRepository } from './data/repository/oura_repository';
import type { HistoryPort } from './navigation/history_sync';
import { ANSWERS_NAME, UNDATED } from './platform/drawn_page';

/** The first screen as the build draws it: its markup and its answers. */
export interface FirstScreen {
  readonly markup: string;
  /** The answers it was drawn with, as JSON: the page starts from the same ones. */
  readonly answers: string;
  /** The name of the meta element the page reads them from. */
  readonly answersName: string;
}

// Drawn once, outside any browser: there is no history to keep in step.
const noHistory: HistoryPort = { state: null, pushState() {}, replaceState() {}, go() {} };
const home = { pathname: '/', search: '' };

/**
 * The shell at "/" as static markup, for index.html: the page shows the first screen's figures
 * before any script has run, and the app takes the same markup over when it starts. The
 * repository's answers come from the app's own repository, the date held blank: the page is
 * drawn at build time, not on the day it is opened.
 */
export async function prerenderFirstScreen(
  source: MetricsRepository = OuraRepository.instance,
): Promise<FirstScreen> {
  const answers: Record<string, unknown> = {};
  for (const request of requestsOfFirstScreen()) {
    answers[request.key] = undated(await request.run(source));
  }
  const repository = new AnsweredRepository(source, answers);
  const markup = renderToString(
    <AppRoot repository={repository} history={noHistory} location={home} />,
  );
  return {
    markup,
    // Nothing in an answer may end the element it goes into.
    answers: JSON.stringify(answers).replace(/</g, '\\u003c'),
    answersName: ANSWERS_NAME,
  };
}

/** Draws the first screen once with no answers and notes what it asked for. */
function requestsOfFirstScreen(): Request<unknown>[] {
  const asked = new Map<string, Request<unknown>>();
  const never = () => new Promise<never>(() => {});
  const recording: MetricsRepository = {
    getToday: never,
    getLastNDays: never,
    answerAtHand(request) {
      asked.set(request.key, request as Request<unknown>);
      return undefined;
    },
  };
  renderToString(<AppRoot repository={recording} history={noHistory} location={home} />);
  return [...asked.values()];
}

/** A record, or each record of a list, with its day held blank. */
function undated(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(undated);
  if (typeof value === 'object' && value !== null && 'day' in value) {
    return { ...value, day: UNDATED };
  }
  return value;
}
