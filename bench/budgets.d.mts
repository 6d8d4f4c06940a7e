// Types for the unit tests of the budgets.
export interface Budget {
  readonly name: string;
  /** A number, or one read from the same run's results. */
  readonly limit: number | ((results: object) => number | undefined);
  readonly unit: string;
  readonly read: (results: object) => number | undefined;
}

export interface Verdict {
  readonly name: string;
  readonly limit: number;
  readonly unit: string;
  readonly value?: number;
  readonly ok: boolean;
}

export const BUDGETS: readonly Budget[];
export function judge(results: object, budgets?: readonly Budget[]): Verdict[];
export function printBudgets(verdicts: readonly Verdict[]): boolean;
