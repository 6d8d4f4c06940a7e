// Types for the browser tests, which run the benchmark's soak walk in a short form.
import type { CDPSession, Page } from '@playwright/test';

export interface StackState {
  /**
   * History and stack agree when depth equals the pages under the top one, plus one for an open
   * drawer: 3 pages with the drawer open need depth 3.
   */
  readonly depth: number;
  readonly pages: number;
  readonly drawer: boolean;
}

export interface SoakResult {
  readonly seed: number;
  readonly steps: number;
  readonly seconds: number;
  readonly counts: Record<string, { done: number; missed: number }>;
  readonly consoleErrors: string[];
  readonly pageErrors: string[];
  readonly end: StackState & { readonly consistent: boolean };
  /**
   * `after` names the back move just made; the periodic checks leave it out.
   */
  readonly mismatches: (StackState & { readonly step: number; readonly after?: string })[];
  readonly leftApp: { readonly step: number; readonly url: string }[];
  readonly heapStart: number;
  readonly heapEnd: number;
  readonly stillShowing: boolean;
}

export function runSoak(
  page: Page,
  cdp: CDPSession,
  options?: {
    /**
     * Falls back to the page's current origin, so without it the page must already show the app.
     */
    origin?: string;
    steps?: number;
    seed?: number;
    checkEvery?: number;
    timeLimitMs?: number;
  },
): Promise<SoakResult>;
