import { renderToString } from 'react-dom/server';
import { ANSWERS_NAME, dehydrate, HydrationBoundary } from './first_screen';
import { AppRoot } from './app_root';
import type { MetricsRepository } from '../data/repository/metrics_repository';
import { OuraRepository } from '../data/repository/oura_repository';
import type { HistoryPort } from '../navigation/history_sync';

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
 * before any script has run, and the app takes the same markup over when it starts, from the
 * same answers.
 */
export async function prerenderFirstScreen(
  source: MetricsRepository = OuraRepository.instance,
): Promise<FirstScreen> {
  const answers = await dehydrate(source);
  const markup = renderToString(
    <HydrationBoundary answers={answers}>
      <AppRoot repository={source} history={noHistory} location={home} />
    </HydrationBoundary>,
  );
  return {
    markup,
    // Nothing in an answer may end the element it goes into.
    answers: JSON.stringify(answers).replace(/</g, '\\u003c'),
    answersName: ANSWERS_NAME,
  };
}
