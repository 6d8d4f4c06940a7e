// The first screen's one seam, as dehydrate and hydrate: the build asks the first screen's
// request once and writes the answer into the page next to the markup it drew; the page takes
// that markup over with the same answer, and only then carries out what the user did before,
// in order.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { AppRoot } from './app_root';
import type { MetricsRepository, Request } from '../data/repository/metrics_repository';
import { takeEarlyInputs } from '../platform/early_input';
import { DASHBOARD_REQUEST } from '../screens/dashboard_screen';
import { StartingAnswerContext, type StartingAnswer } from '../lib/repository_context';
import { UNDATED } from './first_screen.css';
import { earlyReplay } from './early_replay';
import { domReplayScreen } from './early_replay_screen';

/** The meta element the build writes the answers into, as JSON (data, not code). */
export const ANSWERS_NAME = 'brivana-answers';

// The blank date the build draws with; its style file hides it until the real one comes.
export { UNDATED };

/** What the drawn first screen at "/" asks: the Dashboard's one request. */
const FIRST_REQUESTS: readonly Request<unknown>[] = [DASHBOARD_REQUEST];

export type Answers = Readonly<Record<string, unknown>>;

/** The build: the first screen's answers from `repository`, the date held blank. */
export async function dehydrate(repository: MetricsRepository): Promise<Answers> {
  const answers: Record<string, unknown> = {};
  for (const request of FIRST_REQUESTS)
    answers[request.key] = undated(await request.run(repository));
  return answers;
}

function undated(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(undated);
  if (typeof value === 'object' && value !== null && 'day' in value) {
    return { ...value, day: UNDATED };
  }
  return value;
}

/** The page: the answers it was drawn with, when it holds that drawing and stands at "/". */
function drawnAnswers(root: HTMLElement): Answers | undefined {
  if (window.location.pathname !== '/' || !root.firstElementChild) return undefined;
  const text = document.querySelector<HTMLMetaElement>(`meta[name="${ANSWERS_NAME}"]`)?.content;
  try {
    const answers: unknown = text ? JSON.parse(text) : undefined;
    return typeof answers === 'object' && answers !== null && !Array.isArray(answers)
      ? (answers as Answers)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A start that renders afresh: the drawing goes, and what the app draws shows. */
function clearDrawing(root: HTMLElement): void {
  root.replaceChildren();
  // Set by the page's start script on any address but "/": the drawing is not that page.
  document.documentElement.removeAttribute('data-drawn');
}

/**
 * Starts the app in `container`: at "/" it takes the drawn first screen over as it stands,
 * with the answers it was drawn with, so nothing on screen is removed or redrawn; elsewhere it
 * renders afresh. Either way the inputs kept before the app was live are carried out after.
 */
export function startApp(
  container: HTMLElement,
  repository: MetricsRepository,
  onLive: () => void,
): Root {
  const answers = drawnAnswers(container);
  const app = (
    <HydrationBoundary answers={answers ?? {}}>
      <AppRoot repository={repository} onLive={onLive} />
    </HydrationBoundary>
  );
  if (answers) return hydrateRoot(container, app);
  clearDrawing(container);
  const root = createRoot(container);
  flushSync(() => root.render(app));
  return root;
}

interface BoundaryProps {
  readonly answers: Answers;
  readonly children: ReactNode;
}

/**
 * The tree as drawn: every view built before the drawing is taken over starts from its
 * answer; from that commit on, no view does (a later build waits, as every build does).
 * Then the inputs kept before the app was live are carried out, in order.
 */
export function HydrationBoundary({ answers, children }: BoundaryProps) {
  const [seam] = useState(() => answersUntilCommit(answers));
  useLayoutEffect(() => {
    seam.close();
    // Out of the commit (the replay starts in a microtask): each input is an update of its
    // own on the hydrated tree. A swipe still under way comes after the ones kept.
    const replay = earlyReplay(domReplayScreen());
    replay(takeEarlyInputs((input) => replay([input])));
  }, [seam]);
  return (
    <StartingAnswerContext.Provider value={seam.answer}>{children}</StartingAnswerContext.Provider>
  );
}

/** Answers from JSON, read back as each request reads them, until `close`. */
export function answersUntilCommit(answers: Answers): {
  readonly answer: StartingAnswer;
  close(): void;
} {
  let open = true;
  return {
    answer: (request) =>
      open && Object.hasOwn(answers, request.key)
        ? request.revive(answers[request.key])
        : undefined,
    close: () => {
      open = false;
    },
  };
}
