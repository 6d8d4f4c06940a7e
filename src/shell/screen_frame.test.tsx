/*
 * Checks what ScreenFrame puts on the page as its two inputs, the request's answer and the body's
 * code, arrive, fail or are there from the start. The tests that need to control timing hold the
 * answer or the code as a promise they settle themselves, so the state in between can be asserted.
 * An answer passed to `repositoryOf` rides on the fake repository to `show`, which hands it to the
 * tree through context as the starting answer. The live answer comes separately, when a test
 * settles the promise behind `word`.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { MetricsRepository, Request } from '../data/repository/metrics_repository';
import { answered, controlled } from '../test/controlled';
import { lazyComponent, readyComponent } from '../lib/lazy_component';
import { RepositoryContext, StartingAnswerContext } from '../lib/repository_context';
import { ScreenFrame, type BodyProps } from './screen_frame';

type Props = BodyProps<string, object>;
const Body = ({ value }: Props) => <p>Body {value}</p>;

/**
 * The key must stay equal to the one `show` compares with, or the tree would start without its
 * answer.
 */
const request: Request<string> = {
  key: 'word',
  run: (repo) => (repo as unknown as { word(): Promise<string> }).word(),
  revive: (json) => (typeof json === 'string' ? json : undefined),
};

/** A repository whose one answer the test settles by hand; `atHand`, what the tree starts from. */
function repositoryOf(atHand?: string) {
  const answer = controlled<string>();
  // Every call gets the same promise, so one `resolve` or `reject` settles all askers, while the
  // mock still counts the calls.
  const word = vi.fn(() => answer.promise);
  const repo = { word, atHand } as unknown as MetricsRepository;
  return { repo, answer, word };
}

function show(ui: React.ReactElement, repo: MetricsRepository) {
  const atHand = (repo as unknown as { atHand?: string }).atHand;
  // The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag. A request
  // with another key gets undefined, as does this one when nothing is at hand.
  const starting = <T,>(r: Request<T>) => (r.key === 'word' ? (atHand as T) : undefined);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <RepositoryContext.Provider value={repo}>
      <StartingAnswerContext.Provider value={starting}>{children}</StartingAnswerContext.Provider>
    </RepositoryContext.Provider>
  );
  return render(ui, { wrapper });
}

describe('ScreenFrame', () => {
  it('draws an answer the tree starts it from in its first render, and still asks', async () => {
    const { repo, answer, word } = repositoryOf('drawn');
    show(<ScreenFrame title="Home" request={request} body={readyComponent(Body)} />, repo);
    // Asserted before anything is awaited, so the value can only have come from the starting
    // answer.
    expect(screen.getByText('Body drawn')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await answered(() => answer.resolve('live'));
    expect(screen.getByText('Body live')).toBeInTheDocument();
    // Exactly one call: the starting answer does not replace the live request, and its arrival
    // does not repeat it.
    expect(word).toHaveBeenCalledTimes(1);
  });

  it('takes the drawn figures down when the live request is refused: they are not the day’s', async () => {
    const { repo, answer } = repositoryOf('drawn');
    show(<ScreenFrame title="Home" request={request} body={readyComponent(Body)} />, repo);
    await answered(() => answer.reject(new Error('offline')));
    expect(screen.queryByText('Body drawn')).toBeNull();
    // The frame tests for failure before readiness, so the alert takes the body's place.
    expect(within(screen.getByRole('main')).getByRole('alert')).toHaveTextContent(
      'This page could not be loaded.',
    );
  });

  it('waits for the body’s code too, under the same title', async () => {
    const chunk = controlled<ComponentType<Props>>();
    const { repo, answer } = repositoryOf();
    show(
      <ScreenFrame title="Reports" request={request} body={lazyComponent(() => chunk.promise)} />,
      repo,
    );
    await answered(() => answer.resolve('days'));
    // The answer is in but the component is still undefined, so the frame is not ready and keeps
    // its indicator.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answered(() => chunk.resolve(Body));
    expect(screen.getByText('Body days')).toBeInTheDocument();
  });

  it('says so inside the page when the body’s code fails, and fetches it again on request', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call fails and the second brings the body, so only a real second fetch can get
    // past the alert.
    const fetch = vi
      .fn<() => Promise<ComponentType<Props>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Body);
    // With an answer at hand, the code is the only thing that can fail here.
    const { repo, answer } = repositoryOf('x');
    show(<ScreenFrame title="Settings" request={request} body={lazyComponent(fetch)} />, repo);
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('heading', { level: 2 })).toHaveTextContent(
      'Something went wrong',
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await answered(() => answer.resolve('back'));
    expect(await screen.findByText('Body back')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps a fault of the body inside the body', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Typed as returning `never`, it fits where a component is expected though it renders nothing.
    const Broken = (): never => {
      throw new Error('render fault');
    };
    // The answer at hand makes the frame ready on its first render, so the body throws inside
    // `show` and nothing needs awaiting.
    const { repo } = repositoryOf('x');
    show(
      <ScreenFrame title="Trends" request={request} body={readyComponent<Props>(Broken)} />,
      repo,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Trends' })).toBeInTheDocument();
    // This wording belongs to a fault while rendering; a refused answer reads "could not be
    // loaded" instead.
    expect(within(screen.getByRole('main')).getByRole('alert')).toHaveTextContent(
      'This page could not be shown.',
    );
  });

  it.each<[string, { title?: string; hiddenHeading?: string }]>([
    ['an app bar title', { title: 'Sleep' }],
    ['a hidden heading', { hiddenHeading: 'Trends' }],
  ])('keeps the body and, without an app bar, the heading in one main (%s)', (_what, props) => {
    const { repo } = repositoryOf();
    show(
      <ScreenFrame
        {...props}
        body={readyComponent<BodyProps<undefined, object>>(() => (
          <p>Body</p>
        ))}
      />,
      repo,
    );
    const main = screen.getByRole('main');
    expect(within(main).getByText('Body')).toBeInTheDocument();
    const h1 = screen.getByRole('heading', { level: 1 });
    // For the title "Sleep" the h1 sits in the app bar, outside main, so this expects false; for
    // the hidden heading it expects true.
    expect(main.contains(h1)).toBe(props.title === undefined);
    expect(screen.getAllByRole('main')).toHaveLength(1);
  });

  // Both conditions are needed: row one has an answer but does not ask for focus, row two asks but
  // still shows progress, and only row three gets "0". The attribute is read as a string, or null
  // when absent.
  it.each([
    [false, 'x', null],
    [true, undefined, null],
    [true, 'x', '0'],
  ])(
    'scrollFocusable %s, answer at hand %s: the body tab index is %s',
    (focusable, atHand, index) => {
      const { repo } = repositoryOf(atHand);
      show(
        <ScreenFrame
          title="All Metrics"
          request={request}
          body={readyComponent(Body)}
          scrollFocusable={focusable}
        />,
        repo,
      );
      const main = screen.getByRole('main');
      expect(main.getAttribute('tabindex')).toBe(index);
      // A Tab stop announces what it is.
      if (index !== null) expect(screen.getByRole('main', { name: 'All Metrics' })).toBe(main);
    },
  );
});
