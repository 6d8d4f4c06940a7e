import * as c from './progress.css';

/** The centred circular progress indicator of a screen that waits for its data. */
export function Progress() {
  return (
    <div className={c.centred}>
      <svg className={c.ring} viewBox="22 22 44 44" role="progressbar" aria-label="Loading">
        <circle className={c.arc} cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </div>
  );
}
