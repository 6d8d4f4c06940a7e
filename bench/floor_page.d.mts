// Types for the unit tests of the floor page.
export type BarStates = Record<string, readonly Record<string, string>[]>;

export interface BarDiffs {
  readonly diffs: [number, string][];
  readonly values: Record<string, (string | null)[]>;
}

export interface FloorData extends BarDiffs {
  readonly tabs: readonly string[];
  readonly start: string;
  readonly buttons: readonly number[];
  /** The progress indicator's markup for each tab's loading frame; none: no frame. */
  readonly loading?: string;
}

export function barDiffs(states: BarStates): BarDiffs;
export function floorHtml(
  documentHtml: string,
  parts: { bodies: Record<string, string>; sheet: string; script: string },
): string;
export function floorScript(data: FloorData): void;
export function floorScriptSource(data: FloorData): string;
