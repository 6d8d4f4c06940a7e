/** The timeline mark set once the app's own first render is on the page and answers input. */
export const LIVE_MARK = 'brivana:live';

export function markLive(): void {
  // Only a measure: a browser without the timeline loses nothing.
  performance.mark?.(LIVE_MARK);
}
