import type { ComponentType } from 'react';
import type { Request } from '../data/repository/metrics_repository';
import { AppBar } from '../widgets/app_bar';
import { BodyBoundary, BodyFailed } from './body_boundary';
import { useLazyComponent, type LazyComponent } from '../lib/lazy_component';
import { Progress } from '../widgets/progress';
import { useRequest } from '../lib/repository_context';
import * as c from './screen_frame.css';

/** What a screen's body is given: the answer to its request, and the screen's own inputs. */
export type BodyProps<T, P> = { readonly value: T } & P;

interface FrameLook {
  /** App bar title, shown as the page's h1; no app bar when absent. */
  readonly title?: string;
  /** Visually hidden h1 for a screen without an app bar. */
  readonly hiddenHeading?: string;
  /** The body holds nothing focusable: make it a Tab stop so the keyboard can scroll it. */
  readonly scrollFocusable?: boolean;
}

// A body that reads an answer needs the request that brings it; one that reads params needs them.
type RequestFor<T> = [T] extends [undefined]
  ? { readonly request?: undefined }
  : { readonly request: Request<T> };
type ParamsFor<P, Own = Omit<P, 'value'>> = object extends Own
  ? { readonly params?: Own }
  : { readonly params: Own };

export type ScreenFrameProps<T, P extends object> = FrameLook & {
  readonly body: LazyComponent<BodyProps<T, P>>;
} & RequestFor<T> &
  ParamsFor<P>;

/**
 * Every screen's frame: the title (the page's h1, there from the start and never replaced),
 * the screen's one request, and its body, whose code may arrive later. Until both the answer
 * and the body's code are there, the body shows the progress indicator.
 */
export function ScreenFrame<T, P extends object>(props: ScreenFrameProps<T, P>) {
  const { title, hiddenHeading, scrollFocusable = false } = props;
  const answer = useRequest<T>(props.request);
  const value = answer.value;
  const body = useLazyComponent(props.body);
  // Either failure, the code or the answer, says so; "Try again" asks for what failed.
  const failed = body.failed ? body.retry : answer.failed ? answer.retry : undefined;
  const Body = body.component as ComponentType<BodyProps<T | undefined, P>> | undefined;
  const ready = Body !== undefined && (props.request === undefined || value !== undefined);
  const focusable = scrollFocusable && ready;
  return (
    <div className={c.column}>
      {title !== undefined && <AppBar title={title} />}
      <main
        className={c.body}
        tabIndex={focusable ? 0 : undefined}
        aria-label={focusable ? (title ?? hiddenHeading) : undefined}
      >
        {/* Inside the landmark, so no content sits outside one. */}
        {title === undefined && hiddenHeading && (
          <h1 className={c.hidden} tabIndex={-1}>
            {hiddenHeading}
          </h1>
        )}
        {failed ? (
          <BodyFailed onRetry={failed} />
        ) : ready ? (
          <BodyBoundary>
            <div className={c.content}>
              <Body value={value} {...(props.params as P)} />
            </div>
          </BodyBoundary>
        ) : (
          <Progress />
        )}
      </main>
    </div>
  );
}
